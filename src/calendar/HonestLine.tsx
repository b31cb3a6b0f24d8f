import { Info } from "lucide-preact";
import { useMessages } from "../i18n/LanguageProvider";
import { fill } from "../i18n/messages";
import { calendarMessages } from "./messages";

/* The reserve and the line share one size, so the line fills the place a drawn page kept for it. */
const box = "min-h-29 rounded-2xl border border-amber-200 bg-amber-50 p-3 text-sm text-amber-950";

/** Kept free on a drawn page whose head found today's year missing on the device. */
export function HonestLineReserve() {
  return (
    <div class={`${box} invisible hidden [html[data-calendar-line]_&]:block`} aria-hidden="true" />
  );
}

export function HonestLine(props: { missingYear: number; shownYear: number; notices: boolean }) {
  const t = useMessages(calendarMessages);
  return (
    <div class={box}>
      <p class="flex gap-2">
        <Info size={18} class="mt-0.5 shrink-0 text-amber-700" aria-hidden="true" />
        {fill(t.notKnownYet, { year: props.missingYear, shown: props.shownYear })}
      </p>
      {props.notices && (
        <a
          href="/notices?category=Holiday"
          class="focus-ring ml-6 inline-flex min-h-11 items-center rounded-lg font-semibold text-blue-700 underline"
        >
          {t.holidayNotices}
        </a>
      )}
    </div>
  );
}
