import type { ComponentChildren } from "preact";

export function Card({
  children,
  class: extra = "",
}: {
  children: ComponentChildren;
  class?: string;
}) {
  return (
    <section class={`rounded-2xl border border-slate-200 bg-white p-4 shadow-sm ${extra}`}>
      {children}
    </section>
  );
}
