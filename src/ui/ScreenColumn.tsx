import type { ComponentChildren } from "preact";

/** The one centred content column every screen draws in. */
export function ScreenColumn({ children }: { children: ComponentChildren }) {
  return <main class="mx-auto w-full max-w-xl space-y-4 px-4 pt-4 pb-24">{children}</main>;
}
