import { daysInMonth } from "./monthLength";

export interface Weekday {
  short: string;
  en: string;
  hi: string;
  weekend: boolean;
}

/** Indexed by weekday number, 0 being Sunday. */
export const weekdays: readonly Weekday[] = [
  { short: "Sun", en: "Sunday", hi: "रवि", weekend: true },
  { short: "Mon", en: "Monday", hi: "सोम", weekend: false },
  { short: "Tue", en: "Tuesday", hi: "मंगल", weekend: false },
  { short: "Wed", en: "Wednesday", hi: "बुध", weekend: false },
  { short: "Thu", en: "Thursday", hi: "गुरु", weekend: false },
  { short: "Fri", en: "Friday", hi: "शुक्र", weekend: false },
  { short: "Sat", en: "Saturday", hi: "शनि", weekend: false },
];

export interface CalendarDate {
  year: number;
  /** 1-12. */
  month: number;
  day: number;
}

export interface GridPosition {
  year: number;
  month: number;
  selectedDay: number;
}

const modulo = (value: number, divisor: number) => ((value % divisor) + divisor) % divisor;

/* Proleptic Gregorian weekday by Sakamoto's method, for any year the arrows can reach. */
const monthOffsets = [0, 3, 2, 5, 0, 3, 5, 1, 4, 6, 2, 4];

/** 0 (Sunday) to 6 (Saturday). */
export function weekdayOf(year: number, month: number, day: number): number {
  const y = month < 3 ? year - 1 : year;
  const offset = monthOffsets[month - 1] ?? 0;
  return modulo(
    y + Math.floor(y / 4) - Math.floor(y / 100) + Math.floor(y / 400) + offset + day,
    7,
  );
}

/** Null stands for a blank cell before the first day. */
export function monthCells(year: number, month: number): (number | null)[] {
  const blanks: null[] = Array.from({ length: weekdayOf(year, month, 1) }, () => null);
  const days = Array.from({ length: daysInMonth(year, month) }, (_, index) => index + 1);
  return [...blanks, ...days];
}

/** The shown year opens on the current month when it is that year, else on January. */
export function initialGridPosition(calendarYear: number, today: CalendarDate): GridPosition {
  const month = today.year === calendarYear ? today.month : 1;
  const selectedDay = today.year === calendarYear && today.month === month ? today.day : 1;
  return { year: calendarYear, month, selectedDay };
}

export function previousMonth({ year, month }: GridPosition): GridPosition {
  return month === 1
    ? { year: year - 1, month: 12, selectedDay: 1 }
    : { year, month: month - 1, selectedDay: 1 };
}

export function nextMonth({ year, month }: GridPosition): GridPosition {
  return month === 12
    ? { year: year + 1, month: 1, selectedDay: 1 }
    : { year, month: month + 1, selectedDay: 1 };
}

export type DayLook = "selected" | "today" | "holiday" | "sunday" | "plain";

export function dayLook(flags: {
  selected: boolean;
  today: boolean;
  holiday: boolean;
  sunday: boolean;
}): DayLook {
  if (flags.selected) return "selected";
  if (flags.today) return "today";
  if (flags.holiday) return "holiday";
  if (flags.sunday) return "sunday";
  return "plain";
}

/** The device's local calendar date of an instant. */
export function localCalendarDate(epochMs: number): CalendarDate {
  const date = new Date(epochMs);
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}
