/*
 * One year of the university's holiday calendar, in the record form the relay publishes: the
 * compiled year is one of them, and every year the relay publishes reads the same way.
 */
import {
  type CalendarMeta,
  calendarMonths,
  type HolidayRecord,
  puCalendarMeta,
  puHolidays2026,
  type SummerVacation,
} from "./calendarData";
import { daysInMonth } from "./monthLength";

export type CalendarYearMeta = Omit<CalendarMeta, "summerVacation">;

export interface CalendarYear {
  year: number;
  meta: CalendarYearMeta;
  holidays: readonly HolidayRecord[];
  summerVacation?: SummerVacation;
  /** Set by the publish command; a kept year is replaced only by a later one. */
  publishedAt?: string;
}

const { summerVacation: compiledSummer, ...compiledMeta } = puCalendarMeta;

export const compiledCalendar: CalendarYear = {
  year: puCalendarMeta.year,
  meta: compiledMeta,
  holidays: puHolidays2026,
  summerVacation: compiledSummer,
};

/** A run of days within one month, both ends included. */
export interface DaySpan {
  month: number;
  from: number;
  to: number;
}

const monthNames = calendarMonths.map((month) => month.hi).join("|");
const singleOrPeriod = new RegExp(`^(\\d{2})(?: - (\\d{2}))? (${monthNames}) (\\d{4})$`);
const acrossMonths = new RegExp(`^(\\d{2}) (${monthNames}) - (\\d{2}) (${monthNames}) (\\d{4})$`);

const monthNumberOf = (hindiName: string) =>
  calendarMonths.find((month) => month.hi === hindiName)?.num ?? 0;

export interface DateText {
  year: number;
  /** The first and the last day, as month and day; the same month for a record of the list. */
  first: { month: number; day: number };
  last: { month: number; day: number };
}

/**
 * "01 जनवरी 2026", "02 - 04 मार्च 2026", or for the summer vacation "23 मई - 21 जून 2026": null for
 * any other text.
 */
export function readDateText(text: string): DateText | null {
  const within = singleOrPeriod.exec(text);
  if (within) {
    const [, first, last, month, year] = within;
    const num = monthNumberOf(month as string);
    return {
      year: Number(year),
      first: { month: num, day: Number(first) },
      last: { month: num, day: Number(last ?? first) },
    };
  }
  const across = acrossMonths.exec(text);
  if (!across) return null;
  const [, firstDay, firstMonth, lastDay, lastMonth, year] = across;
  return {
    year: Number(year),
    first: { month: monthNumberOf(firstMonth as string), day: Number(firstDay) },
    last: { month: monthNumberOf(lastMonth as string), day: Number(lastDay) },
  };
}

/** The days a date text covers, month by month; empty when it runs backwards. */
export function spansOf(date: DateText): DaySpan[] {
  const spans: DaySpan[] = [];
  for (let month = date.first.month; month <= date.last.month; month++) {
    const from = month === date.first.month ? date.first.day : 1;
    const to = month === date.last.month ? date.last.day : daysInMonth(date.year, month);
    if (from <= to) spans.push({ month, from, to });
  }
  return spans;
}

export const spanLength = (spans: readonly DaySpan[]) =>
  spans.reduce((sum, span) => sum + span.to - span.from + 1, 0);

/** The summer vacation's days of each month it touches, from its own date text. */
export function summerVacationSpans(calendar: CalendarYear): DaySpan[] {
  const date = calendar.summerVacation && readDateText(calendar.summerVacation.dates);
  return date ? spansOf(date) : [];
}

/**
 * The summer vacation as grid records, one per month it touches; never part of the list. Their
 * names are the gazette's grid names of 2026 for every year.
 */
export function summerVacationRecords(calendar: CalendarYear): HolidayRecord[] {
  const summer = calendar.summerVacation;
  if (!summer) return [];
  return summerVacationSpans(calendar).map((span, index) => ({
    id: 9901 + index,
    nameHindi: "ग्रीष्मावकाश (शिक्षक अवकाश)",
    nameEnglish: "Summer Vacation (Faculty)",
    dateStr: summer.dates,
    daysCount: summer.daysCount,
    month: calendarMonths[span.month - 1]?.hi ?? "",
    monthNum: span.month,
    category: "Vacation",
    isLongBreak: true,
  }));
}

/** The calendar of a year, when the app holds one. */
export function calendarOfYear(
  calendars: readonly CalendarYear[],
  year: number,
): CalendarYear | undefined {
  return calendars.find((calendar) => calendar.year === year);
}
