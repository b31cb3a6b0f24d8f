import type { ComponentChildren } from "preact";
import { usePlatform } from "../platform/context";

/** A real link for screen readers, opened by the system outside the app. */
export function OutsideLink({
  href,
  class: className,
  children,
}: {
  href: string;
  class: string;
  children: ComponentChildren;
}) {
  const { openExternal } = usePlatform();
  const open = (event: MouseEvent) => {
    event.preventDefault();
    openExternal(href);
  };
  return (
    <a href={href} target="_blank" rel="noopener noreferrer" onClick={open} class={className}>
      {children}
    </a>
  );
}
