import type { ComponentChildren } from "preact";
import { useLanguage, useMessages } from "../../i18n/LanguageProvider";
import { todayFrameMessages } from "./messages";

/**
 * The Today card's frame, one fixed height whatever it comes to hold: the drawn page shows it
 * with its heading alone, and the card's code fills it later without moving anything below.
 */
export function TodayFrame({ children }: { children?: ComponentChildren }) {
  const t = useMessages(todayFrameMessages);
  // Devanagari lines stand a few pixels taller: a class's subject and room would be cut off.
  const height = useLanguage().language === "hi" ? "h-60" : "h-56";
  return (
    <section
      aria-labelledby="today-heading"
      class={`flex ${height} flex-col gap-1 overflow-hidden rounded-2xl border border-slate-200 bg-white p-4 shadow-sm`}
    >
      <h2 id="today-heading" class="text-xs font-bold tracking-widest text-slate-500">
        {t.today}
      </h2>
      <div class="min-h-0 flex-1">{children}</div>
    </section>
  );
}
