/*
 * The one stack at the foot of the screen: every foot notice open at once sits in it, newest on
 * top, and the page keeps room after its end (and stops a control brought into view) above the
 * whole stack, however many notices it holds and however their texts wrap.
 */
import { appendBesideApp } from "./overlayLayers";

const stackId = "foot-notices";
let openings = 0;

/** Higher for a notice opened later; the stack shows the highest on top. */
export const nextOpening = () => ++openings;

/** The screen's height taken by the stack, from its top down to the screen's foot. */
function keepRoom(stack: HTMLElement) {
  const root = document.documentElement;
  const room =
    stack.childElementCount > 0
      ? Math.ceil(window.innerHeight - stack.getBoundingClientRect().top)
      : 0;
  root.style.setProperty("--foot-notice-room", `${Math.max(room, 0)}px`);
  root.classList.toggle("foot-notice-shown", room > 0);
}

/** Inside the shell the stack stands above the banner, which lies over the page's foot. */
export function footNoticeStack(inShell: boolean): HTMLElement {
  const existing = document.getElementById(stackId);
  if (existing) return existing;
  const stack = document.createElement("div");
  stack.id = stackId;
  stack.className = `pointer-events-none fixed inset-x-0 z-35 flex flex-col gap-2 px-3 print:hidden ${
    inShell ? "bottom-24" : "bottom-0 pb-[max(0.75rem,env(safe-area-inset-bottom))]"
  }`;
  appendBesideApp(stack);
  // A text that wraps anew (another language, a turned phone) changes the room it needs.
  if (typeof ResizeObserver === "function") {
    new ResizeObserver(() => keepRoom(stack)).observe(stack);
  }
  return stack;
}

/** After a notice came or went: the observer may not be there to see it. */
export function stackChanged(stack: HTMLElement) {
  keepRoom(stack);
}
