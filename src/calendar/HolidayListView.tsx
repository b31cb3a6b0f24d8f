import { Info, Search } from "lucide-preact";
import { useMemo } from "preact/hooks";
import { useLanguage, useMessages } from "../i18n/LanguageProvider";
import { calendarMonths, type HolidayRecord, puCalendarMeta, puHolidays2026 } from "./calendarData";
import { shownHindiName } from "./dayMap";
import { dayCountBadge, filterHolidays, type HolidayFilters } from "./holidayList";
import { calendarMessages } from "./messages";

/* July has no gazetted holiday, so it gets no chip. A chip's value is the month's Hindi name. */
const monthChips = calendarMonths.filter((month) => month.num !== 7);

interface HolidayListViewProps {
  filters: HolidayFilters;
  onChange: (filters: HolidayFilters) => void;
}

export function HolidayListView({ filters, onChange }: HolidayListViewProps) {
  const { search, month, major } = filters;
  const results = useMemo(
    () => filterHolidays(puHolidays2026, { search, month, major }),
    [search, month, major],
  );
  const set = (change: Partial<HolidayFilters>) => onChange({ ...filters, ...change });
  const t = useMessages(calendarMessages);
  const { language } = useLanguage();
  const chips = [
    { label: t.allMonths, value: "all" },
    ...monthChips.map((each) => ({
      label: language === "en" ? each.en.slice(0, 3) : each.hi,
      value: each.hi,
    })),
  ];

  return (
    <div class="space-y-3">
      <label class="relative block">
        <span class="sr-only">{t.searchHoliday}</span>
        <Search
          size={18}
          class="pointer-events-none absolute top-1/2 left-3 -translate-y-1/2 text-slate-500"
          aria-hidden="true"
        />
        <input
          type="search"
          class="field mt-0 pl-10"
          placeholder={t.searchPlaceholder}
          value={search}
          onInput={(event) => set({ search: event.currentTarget.value })}
        />
      </label>
      <div class="-mx-1.5 flex gap-2 overflow-x-auto p-1.5">
        {chips.map((chip) => (
          <button
            key={chip.value}
            type="button"
            aria-pressed={month === chip.value}
            onClick={() => set({ month: chip.value })}
            class={`focus-ring min-h-11 min-w-11 shrink-0 rounded-full border px-4 text-sm font-semibold ${
              month === chip.value
                ? "border-blue-600 bg-blue-600 text-white"
                : "border-slate-300 bg-white text-slate-700 hover:bg-slate-50"
            }`}
          >
            {chip.label}
          </button>
        ))}
      </div>
      <button
        type="button"
        aria-pressed={major === "long"}
        onClick={() => set({ major: major === "long" ? "all" : "long" })}
        class={`focus-ring min-h-11 w-full rounded-xl border px-3 py-2 text-left text-sm font-semibold ${
          major === "long"
            ? "border-amber-400 bg-amber-100 text-amber-900"
            : "border-slate-300 bg-white text-slate-700 hover:bg-slate-50"
        }`}
      >
        {t.majorOnly}
      </button>
      {results.length === 0 ? (
        <p class="rounded-xl border border-dashed border-slate-300 p-6 text-center text-sm text-slate-600">
          {t.noMatch}
        </p>
      ) : (
        <ul class="space-y-2" aria-label={t.holidays}>
          {results.map((record) => (
            <HolidayRow key={record.id} record={record} />
          ))}
        </ul>
      )}
      <NotesBox />
    </div>
  );
}

function HolidayRow({ record }: { record: HolidayRecord }) {
  const long = record.isLongBreak === true;
  const { language } = useLanguage();
  return (
    <li
      class={`flex items-start gap-3 rounded-xl border p-3 ${
        long ? "border-amber-300 bg-amber-50" : "border-slate-200 bg-white"
      }`}
    >
      <div class="min-w-0 flex-1">
        <p class="flex flex-wrap items-center gap-2">
          <strong class="text-slate-900">{shownHindiName(record.nameHindi, language)}</strong>
          {long && (
            <span class="rounded-full bg-amber-200 px-2 text-xs font-semibold text-amber-900">
              दीर्घकालीन
            </span>
          )}
        </p>
        {language === "en" && <p class="text-sm text-slate-700">{record.nameEnglish}</p>}
        <p class="text-xs text-slate-600">{record.dateStr}</p>
      </div>
      <span
        class={`shrink-0 rounded-lg px-2 py-1 text-xs font-bold ${
          record.daysCount > 1 ? "bg-amber-200 text-amber-900" : "bg-slate-100 text-slate-700"
        }`}
      >
        {dayCountBadge(record.daysCount)}
      </span>
    </li>
  );
}

const redNumeralsNote =
  "लाल अंक अंगीभूत महाविद्यालयों, विश्वविद्यालय विभागों एवं शैक्षिक संस्थानों के अवकाश के द्योतक हैं।";

function NotesBox() {
  const { summerVacation } = puCalendarMeta;
  const { language } = useLanguage();
  return (
    <section class="rounded-2xl border border-blue-200 bg-blue-50 p-4 text-sm text-blue-950">
      <h3 class="mb-2 flex items-center gap-2 font-bold">
        <Info size={18} aria-hidden="true" />
        आधिकारिक विश्वविद्यालय टिप्पणी:
      </h3>
      <ul class="space-y-1">
        <li>{`• ${puCalendarMeta.noteHindi}`}</li>
        <li>{`• ${redNumeralsNote}`}</li>
        <li>
          {`• ${shownHindiName(summerVacation.titleHindi, language)}: `}
          <strong>{summerVacation.dates}</strong>
          {` (${summerVacation.daysCount} दिन)`}
        </li>
      </ul>
    </section>
  );
}
