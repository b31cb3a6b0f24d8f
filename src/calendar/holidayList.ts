import type { HolidayRecord } from "./calendarData";

export type MonthFilter = "all" | string;
export type MajorFilter = "all" | "long";

export interface HolidayFilters {
  search: string;
  month: MonthFilter;
  major: MajorFilter;
}

/* Devanagari has no case, and other scripts must stay exactly as typed. */
const lowerLatin = (text: string) => text.replace(/[A-Z]/g, (letter) => letter.toLowerCase());

/** The search text is matched untrimmed, so a leading blank is part of what is sought. */
export function filterHolidays(
  records: readonly HolidayRecord[],
  filters: HolidayFilters,
): HolidayRecord[] {
  const sought = lowerLatin(filters.search);
  return records.filter(
    (record) =>
      (filters.month === "all" || record.month === filters.month) &&
      (filters.major === "all" || record.isLongBreak === true) &&
      [record.nameHindi, record.nameEnglish, record.dateStr].some((field) =>
        lowerLatin(field).includes(sought),
      ),
  );
}

/** "01 दिन", "09 दिन", "10 दिन". */
export function dayCountBadge(daysCount: number): string {
  return `${String(daysCount).padStart(2, "0")} दिन`;
}
