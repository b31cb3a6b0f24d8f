import { type ComponentChildren, createPortal } from "preact";
import { useLayoutEffect, useState } from "preact/hooks";
import { usePlatform } from "../platform/context";
import { footNoticeStack, nextOpening, stackChanged } from "./footNoticeStack";

const tones = {
  amber: {
    box: "border-amber-200 bg-amber-50 text-amber-950",
    button: "hover:bg-amber-100",
  },
  emerald: {
    box: "border-emerald-200 bg-emerald-50 text-emerald-950 font-semibold",
    button: "hover:bg-emerald-100",
  },
} as const;

export interface FootNoticeAction {
  label: string;
  onClick: () => void;
}

/**
 * A notice at the foot of every screen, in the one stack there, above the shell's banner. The
 * page leaves room for the stack after its end, and a control brought into view (by focus, or by
 * a tap's scroll) stops above it, so no control has to stay under it; drawer and dialogs lie
 * over it, since their own buttons must stay within reach.
 */
export function FootNotice({
  role,
  tone,
  icon,
  text,
  actions,
}: {
  role: "alert" | "status";
  tone: keyof typeof tones;
  icon: ComponentChildren;
  text: string;
  actions: FootNoticeAction[];
}) {
  const { shell } = usePlatform();
  const stack = footNoticeStack(shell.isNative);
  const [opening] = useState(nextOpening);
  useLayoutEffect(() => {
    stackChanged(stack);
    // Measured once the notice has left the stack.
    return () => queueMicrotask(() => stackChanged(stack));
  }, [stack]);
  return createPortal(
    <div role={role} class="pointer-events-auto" style={{ order: -opening }}>
      <div
        class={`mx-auto flex max-w-xl items-center gap-2 rounded-xl border py-1 pr-1 pl-3 text-sm shadow-lg ${tones[tone].box}`}
      >
        {icon}
        <p class="min-w-0 flex-1 py-1.5">{text}</p>
        {actions.map(({ label, onClick }) => (
          <button
            key={label}
            type="button"
            class={`focus-ring min-h-11 shrink-0 rounded-lg px-3 font-semibold ${tones[tone].button}`}
            onClick={onClick}
          >
            {label}
          </button>
        ))}
      </div>
    </div>,
    stack,
  );
}
