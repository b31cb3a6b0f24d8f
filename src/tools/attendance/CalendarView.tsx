import { CalendarDays, ChevronLeft, ChevronRight } from "lucide-preact";
import { useState } from "preact/hooks";
import { formatDate } from "../../i18n/format";
import { useLanguage, useMessages } from "../../i18n/LanguageProvider";
import type { Language } from "../../i18n/language";
import {
  addMonths,
  dayKey,
  daysInMonth,
  leadingBlankDays,
  monthOfKey,
  type YearMonth,
} from "./dateKey";
import { type DayDot, dayDot, summarizeDay } from "./daySummary";
import { formatDayLabel, formatMonthLabel } from "./format";
import { attendanceMessages } from "./messages";
import type { AttendanceProfile, AttendanceSubject, HolidayDays } from "./types";

interface CalendarViewProps {
  profile: AttendanceProfile;
  subjects: AttendanceSubject[];
  selectedDate: string;
  today: string;
  holidays?: HolidayDays;
  onPickDay: (dateKey: string) => void;
}

/** As the calendar screen draws a day off. */
const holidayLook = "border border-amber-300 bg-amber-100 text-amber-900";

const weekdayHeads = ["Mon", "Tue", "Wed", "Thu", "Fri", "Sat", "Sun"];

/** The weekday heads from Monday; 5 January 2026 was one. */
const weekdayHeadsIn = (language: Language) =>
  language === "en"
    ? weekdayHeads
    : weekdayHeads.map((_, index) =>
        formatDate(new Date(2026, 0, 5 + index), language, { weekday: "short" }),
      );

/** `label` names the dot's text in the tracker's table. */
const dots: Record<
  Exclude<DayDot, null>,
  { label: "attendedAll" | "partial" | "missedAll" | "noClass"; color: string; light: string }
> = {
  attendedAll: { label: "attendedAll", color: "bg-emerald-500", light: "bg-emerald-200" },
  partial: { label: "partial", color: "bg-amber-500", light: "bg-amber-200" },
  missedAll: { label: "missedAll", color: "bg-red-500", light: "bg-red-200" },
  noClass: { label: "noClass", color: "bg-slate-400", light: "bg-slate-200" },
};

export function CalendarView({
  profile,
  subjects,
  selectedDate,
  today,
  holidays,
  onPickDay,
}: CalendarViewProps) {
  const [month, setMonth] = useState<YearMonth>(() =>
    monthOfKey(selectedDate, monthOfKey(today, { year: 2026, monthIndex: 0 })),
  );
  const blanks = leadingBlankDays(month);
  const t = useMessages(attendanceMessages);
  const { language } = useLanguage();
  const days = Array.from({ length: daysInMonth(month) }, (_, index) => index + 1);
  return (
    <div class="space-y-3">
      <div class="flex items-center justify-between gap-2">
        <button
          type="button"
          title={t.previousMonth}
          aria-label={t.previousMonth}
          class="focus-ring flex size-11 items-center justify-center rounded-xl text-slate-700 hover:bg-slate-100"
          onClick={() => setMonth(addMonths(month, -1))}
        >
          <ChevronLeft size={22} aria-hidden="true" />
        </button>
        <h2 class="flex items-center gap-2 font-bold text-slate-900" aria-live="polite">
          <CalendarDays size={18} aria-hidden="true" />
          {formatMonthLabel(month, language)}
        </h2>
        <button
          type="button"
          title={t.nextMonth}
          aria-label={t.nextMonth}
          class="focus-ring flex size-11 items-center justify-center rounded-xl text-slate-700 hover:bg-slate-100"
          onClick={() => setMonth(addMonths(month, 1))}
        >
          <ChevronRight size={22} aria-hidden="true" />
        </button>
      </div>
      {/* Seven 44-pixel days need more than a 360-pixel phone leaves inside the card's padding. */}
      <div class="-mx-3 grid grid-cols-7 gap-px text-center sm:mx-0 sm:gap-1">
        {weekdayHeadsIn(language).map((head) => (
          <span key={head} class="py-1 text-xs font-semibold text-slate-600" aria-hidden="true">
            {head}
          </span>
        ))}
        {Array.from({ length: blanks }, (_, index) => (
          <span key={`blank-${index}`} data-testid="calendar-blank" aria-hidden="true" />
        ))}
        {days.map((day) => {
          const key = dayKey(month, day);
          const dot = dayDot(summarizeDay(profile, subjects, key));
          const isSelected = key === selectedDate;
          const holiday = holidays?.nameOn(key) ?? null;
          const look = isSelected
            ? "bg-blue-600 font-bold text-white"
            : key === today
              ? "bg-blue-50 font-bold text-blue-800 ring-1 ring-blue-300"
              : holiday
                ? holidayLook
                : "bg-white text-slate-800 hover:bg-slate-100";
          const dotClass = dot ? (isSelected ? dots[dot].light : dots[dot].color) : "";
          return (
            <button
              key={key}
              type="button"
              aria-label={[formatDayLabel(key, language), holiday, dot && t[dots[dot].label]]
                .filter(Boolean)
                .join(", ")}
              aria-current={key === today ? "date" : undefined}
              aria-pressed={isSelected}
              class={`focus-ring flex min-h-11 flex-col items-center justify-center rounded-lg text-sm ${look}`}
              onClick={() => onPickDay(key)}
            >
              {day}
              <span class={`mt-0.5 size-1.5 rounded-full ${dotClass}`} aria-hidden="true" />
            </button>
          );
        })}
      </div>
      <ul class="flex flex-wrap justify-center gap-x-4 gap-y-1 text-xs text-slate-700">
        {Object.values(dots).map(({ label, color }) => (
          <li key={label} class="flex items-center gap-1.5">
            <span class={`size-2.5 rounded-full ${color}`} aria-hidden="true" />
            {t[label]}
          </li>
        ))}
        {holidays && (
          <li class="flex items-center gap-1.5">
            <span class={`size-2.5 rounded-sm border ${holidayLook}`} aria-hidden="true" />
            {holidays.legend}
          </li>
        )}
      </ul>
    </div>
  );
}
