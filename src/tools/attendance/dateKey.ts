/* Calendar dates of the tracker are local dates of the device, never UTC dates. */

function pad(value: number, width: number): string {
  return String(value).padStart(width, "0");
}

export function toDateKey(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

function localDate(year: number, monthIndex: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  // The constructor would put years 0-99 in the 1900s.
  date.setFullYear(year, monthIndex, day);
  return date;
}

/** The local date of a key, or null when the key names no real date (2026-02-30, "soon"). */
export function parseDateKey(key: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = localDate(year, month - 1, day);
  return toDateKey(date) === key ? date : null;
}

/** Steps over month and year ends on the calendar, whatever the clock change in between. */
export function addDays(key: string, days: number): string {
  const date = parseDateKey(key);
  if (!date) return key;
  return toDateKey(localDate(date.getFullYear(), date.getMonth(), date.getDate() + days));
}

export function todayKey(now: number): string {
  return toDateKey(new Date(now));
}

export interface YearMonth {
  year: number;
  /** 0 = January. */
  monthIndex: number;
}

export function monthOfKey(key: string, fallback: YearMonth): YearMonth {
  const date = parseDateKey(key);
  return date ? { year: date.getFullYear(), monthIndex: date.getMonth() } : fallback;
}

export function addMonths({ year, monthIndex }: YearMonth, months: number): YearMonth {
  const total = year * 12 + monthIndex + months;
  return { year: Math.floor(total / 12), monthIndex: ((total % 12) + 12) % 12 };
}

export function daysInMonth({ year, monthIndex }: YearMonth): number {
  return localDate(year, monthIndex + 1, 0).getDate();
}

/** Cells left blank before the 1st in a week that starts on Monday. */
export function leadingBlankDays({ year, monthIndex }: YearMonth): number {
  return (localDate(year, monthIndex, 1).getDay() + 6) % 7;
}

export function dayKey({ year, monthIndex }: YearMonth, day: number): string {
  return toDateKey(localDate(year, monthIndex, day));
}
