import type { ComponentChildren } from "preact";
import { useLayoutEffect } from "preact/hooks";
import { usePlatform } from "../platform/context";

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

/** Notices shown at once; the page keeps its scroll room while any is. */
let shown = 0;

export interface FootNoticeAction {
  label: string;
  onClick: () => void;
}

/**
 * A notice at the foot of every screen, above the shell's banner. It leaves room after the page,
 * and a control brought into view (by focus, or by a tap's scroll) stops above it, so no control
 * has to stay under it; drawer and dialogs lie over it, since their own buttons must stay within
 * reach.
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
  useLayoutEffect(() => {
    shown += 1;
    document.documentElement.classList.add("foot-notice-shown");
    return () => {
      shown -= 1;
      if (shown === 0) document.documentElement.classList.remove("foot-notice-shown");
    };
  }, []);
  return (
    <>
      <div
        role={role}
        class={`fixed inset-x-0 z-35 px-3 print:hidden ${
          shell.isNative ? "bottom-24" : "bottom-0 pb-[max(0.75rem,env(safe-area-inset-bottom))]"
        }`}
      >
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
      </div>
      <div class="h-24" aria-hidden="true" />
    </>
  );
}
