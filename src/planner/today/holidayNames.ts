import { type CalendarYear, calendarOfYear } from "../../calendar/calendarYear";
import { holidayDayMap, shownHindiName } from "../../calendar/dayMap";
import type { Language } from "../../i18n/language";
import { parseDateKey } from "../../tools/attendance/dateKey";

/**
 * The first holiday or vacation of the university's calendar on a date, in the language's words;
 * null on a date of a year the app holds no calendar of, which then counts as an ordinary day.
 */
export function holidayNameOn(
  dateKey: string,
  language: Language,
  calendars: readonly CalendarYear[],
): string | null {
  const date = parseDateKey(dateKey);
  const calendar = date && calendarOfYear(calendars, date.getFullYear());
  if (!date || !calendar) return null;
  const record = holidayDayMap(calendar, date.getMonth() + 1).get(date.getDate())?.[0];
  if (!record) return null;
  return language === "hi" ? shownHindiName(record.nameHindi, language) : record.nameEnglish;
}
