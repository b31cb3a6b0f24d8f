import { CalendarDays, ChevronLeft, ChevronRight } from "lucide-preact";
import { useEffect, useMemo, useRef, useState } from "preact/hooks";
import { useLanguage, useMessages } from "../i18n/LanguageProvider";
import { fill } from "../i18n/messages";
import { usePlatform } from "../platform/context";
import { calendarMonths, monthByNumber, puCalendarMeta } from "./calendarData";
import { DayDetails } from "./DayDetails";
import { type HolidayDayMap, holidayDayMap, shownHindiName } from "./dayMap";
import { calendarMessages } from "./messages";
import {
  type DayLook,
  dayLook,
  type GridPosition,
  initialGridPosition,
  localCalendarDate,
  monthCells,
  nextMonth,
  previousMonth,
  weekdayOf,
  weekdays,
} from "./monthGrid";

const noHolidays: HolidayDayMap = new Map();

const lookClasses: Record<DayLook, string> = {
  selected: "border-slate-900 bg-slate-900 text-white",
  today: "border-2 border-blue-600 bg-white text-blue-800",
  holiday: "border-amber-300 bg-amber-100 text-amber-900",
  sunday: "border-rose-200 bg-rose-50 text-rose-700",
  plain: "border-slate-200 bg-slate-50 text-slate-700",
};

/** `label` names the swatch's text in the calendar's table. */
const legend = [
  { label: "legendHoliday", swatch: "bg-amber-300" },
  { label: "legendSunday", swatch: "bg-rose-300" },
  { label: "today", swatch: "bg-blue-600" },
  { label: "academicDay", swatch: "bg-slate-300" },
] as const;

export function MonthGrid() {
  const { clock } = usePlatform();
  const today = localCalendarDate(clock.now());
  const [position, setPosition] = useState<GridPosition>(() =>
    initialGridPosition(puCalendarMeta.year, today),
  );
  const { year, month, selectedDay } = position;
  const dayMap = useMemo(
    () => (year === puCalendarMeta.year ? holidayDayMap(month) : noHolidays),
    [year, month],
  );
  const cells = useMemo(() => monthCells(year, month), [year, month]);
  const names = monthByNumber(month);
  const t = useMessages(calendarMessages);
  const { language } = useLanguage();
  const english = language === "en";
  const monthName = english ? names.en : names.hi;
  const isToday = (day: number) =>
    today.year === year && today.month === month && today.day === day;
  const select = (day: number) => setPosition({ year, month, selectedDay: day });
  const activeChip = useRef<HTMLButtonElement>(null);

  // The chip row scrolls sideways; keep the displayed month's chip in sight after the arrows,
  // without scrolling the page itself.
  useEffect(() => {
    const chip = activeChip.current;
    const row = chip?.parentElement;
    if (!chip || !row) return;
    row.scrollLeft = chip.offsetLeft - row.offsetLeft - (row.clientWidth - chip.offsetWidth) / 2;
  }, [month]);

  return (
    <section class="space-y-3 rounded-2xl border border-slate-200 bg-white px-2 py-4 shadow-sm sm:px-4">
      <div class="flex items-start justify-between gap-2 px-2">
        <div class="min-w-0">
          <h2 class="flex flex-wrap items-center gap-x-2 text-lg font-bold text-slate-900">
            <CalendarDays size={20} class="text-blue-700" aria-hidden="true" />
            {`${monthName} ${year}`}
            {english && <span class="font-semibold text-slate-600">{`(${names.hi})`}</span>}
          </h2>
          <p class="text-sm text-slate-600">
            {dayMap.size > 0 ? fill(t.daysOff, { count: dayMap.size }) : t.regularMonth}
          </p>
        </div>
        <div class="flex shrink-0 items-center gap-1">
          <button
            type="button"
            title={t.jumpToday}
            class="btn-secondary hidden px-3 text-sm sm:inline-flex"
            onClick={() =>
              setPosition({ year: today.year, month: today.month, selectedDay: today.day })
            }
          >
            {t.today}
          </button>
          <ArrowButton label={t.previousMonth} onClick={() => setPosition(previousMonth(position))}>
            <ChevronLeft size={20} aria-hidden="true" />
          </ArrowButton>
          <ArrowButton label={t.nextMonth} onClick={() => setPosition(nextMonth(position))}>
            <ChevronRight size={20} aria-hidden="true" />
          </ArrowButton>
        </div>
      </div>
      <div class="flex gap-2 overflow-x-auto px-2 py-1.5">
        {calendarMonths.map((each) => (
          <button
            key={each.num}
            ref={each.num === month ? activeChip : undefined}
            type="button"
            aria-pressed={each.num === month}
            onClick={() => setPosition({ year, month: each.num, selectedDay: 1 })}
            class={`focus-ring min-h-11 min-w-11 shrink-0 rounded-full border px-3 text-sm font-semibold ${
              each.num === month
                ? "border-blue-600 bg-blue-600 text-white"
                : "border-slate-300 bg-white text-slate-700 hover:bg-slate-50"
            }`}
          >
            {english ? each.en.slice(0, 3) : each.hi}
          </button>
        ))}
      </div>
      <div class="grid grid-cols-7 text-center text-xs font-bold" aria-hidden="true">
        {weekdays.map((weekday) => (
          <span key={weekday.short} class={weekday.weekend ? "text-red-600" : "text-slate-600"}>
            {english ? weekday.short : weekday.hi}
          </span>
        ))}
      </div>
      <ul class="grid grid-cols-7" aria-label={fill(t.daysOf, { month: monthName, year })}>
        {cells.map((day, index) =>
          day === null ? (
            <li key={`blank-${index}`} aria-hidden="true" />
          ) : (
            <li key={day}>
              <DayCell
                day={day}
                weekday={weekdayOf(year, month, day)}
                holidayNames={(dayMap.get(day) ?? []).map((record) =>
                  shownHindiName(record.nameHindi, language),
                )}
                selected={day === selectedDay}
                today={isToday(day)}
                monthName={monthName}
                onSelect={() => select(day)}
              />
            </li>
          ),
        )}
      </ul>
      <ul class="flex flex-wrap gap-x-4 gap-y-1 px-2 text-xs text-slate-700">
        {legend.map((item) => (
          <li key={item.label} class="flex items-center gap-1">
            <span class={`size-3 rounded-sm ${item.swatch}`} aria-hidden="true" />
            {t[item.label]}
          </li>
        ))}
      </ul>
      <DayDetails
        year={year}
        month={month}
        day={selectedDay}
        holidays={dayMap.get(selectedDay) ?? []}
      />
    </section>
  );
}

function ArrowButton({
  label,
  onClick,
  children,
}: {
  label: string;
  onClick: () => void;
  children: preact.ComponentChildren;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onClick}
      class="focus-ring flex size-11 items-center justify-center rounded-xl border border-slate-300 bg-white text-slate-700 hover:bg-slate-50"
    >
      {children}
    </button>
  );
}

interface DayCellProps {
  day: number;
  weekday: number;
  holidayNames: string[];
  selected: boolean;
  today: boolean;
  monthName: string;
  onSelect: () => void;
}

function DayCell({
  day,
  weekday,
  holidayNames,
  selected,
  today,
  monthName,
  onSelect,
}: DayCellProps) {
  const holidays = holidayNames.join(", ");
  const look = dayLook({
    selected,
    today,
    holiday: holidayNames.length > 0,
    sunday: weekday === 0,
  });
  const t = useMessages(calendarMessages);
  const { language } = useLanguage();
  const weekdayName = language === "en" ? weekdays[weekday]?.en : weekdays[weekday]?.hi;
  const spoken = [`${day} ${monthName}`, weekdayName, today ? t.todaySpoken : "", holidays]
    .filter(Boolean)
    .join(", ");
  return (
    <button
      type="button"
      aria-pressed={selected}
      aria-label={spoken}
      data-look={look}
      onClick={onSelect}
      class="focus-ring block h-12 w-full rounded-lg p-0.5"
    >
      <span
        class={`flex size-full flex-col items-center justify-center rounded-lg border text-sm font-semibold ${lookClasses[look]}`}
      >
        {day}
        <span class="flex h-1.5 gap-0.5">
          {holidayNames.length > 0 && (
            <span title={holidays} class="size-1.5 rounded-full bg-amber-500" />
          )}
          {today && !selected && <span class="size-1.5 rounded-full bg-blue-600" />}
        </span>
      </span>
    </button>
  );
}
