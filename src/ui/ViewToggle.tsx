import type { ComponentChildren } from "preact";

interface ViewToggleProps {
  active: boolean;
  onClick: () => void;
  children: ComponentChildren;
  /** Shape and size, shared by both states. */
  class: string;
  activeClass: string;
  idleClass: string;
}

/** One of a screen's view switches; screen readers hear which one is on. */
export function ViewToggle(props: ViewToggleProps) {
  const { active, onClick, children, class: shape, activeClass, idleClass } = props;
  return (
    <button
      type="button"
      aria-pressed={active}
      onClick={onClick}
      class={`focus-ring min-h-11 ${shape} ${active ? activeClass : idleClass}`}
    >
      {children}
    </button>
  );
}
