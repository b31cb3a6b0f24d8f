import { useMessages } from "../i18n/LanguageProvider";
import { calendarMessages } from "./messages";

/** One button per year the app holds, oldest first; the shown year's is drawn filled. */
export function YearSwitch(props: {
  years: number[];
  shown: number;
  onChoose: (year: number) => void;
}) {
  const t = useMessages(calendarMessages);
  return (
    <fieldset class="flex flex-wrap items-center gap-2">
      <legend class="sr-only">{t.yearSwitch}</legend>
      {props.years.map((year) => (
        <button
          key={year}
          type="button"
          aria-pressed={year === props.shown}
          onClick={() => props.onChoose(year)}
          class={`focus-ring min-h-11 min-w-16 rounded-full border px-4 text-sm font-bold ${
            year === props.shown
              ? "border-blue-600 bg-blue-600 text-white"
              : "border-slate-300 bg-white text-slate-700 hover:bg-slate-50"
          }`}
        >
          {year}
        </button>
      ))}
    </fieldset>
  );
}
