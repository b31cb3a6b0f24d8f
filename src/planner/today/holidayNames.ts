import { puCalendarMeta } from "../../calendar/calendarData";
import { holidayDayMap, shownHindiName } from "../../calendar/dayMap";
import type { Language } from "../../i18n/language";
import { parseDateKey } from "../../tools/attendance/dateKey";

/** The first holiday or vacation of the university's calendar on a date, in the language's words. */
export function holidayNameOn(dateKey: string, language: Language): string | null {
  const date = parseDateKey(dateKey);
  if (!date || date.getFullYear() !== puCalendarMeta.year) return null;
  const record = holidayDayMap(date.getMonth() + 1).get(date.getDate())?.[0];
  if (!record) return null;
  return language === "hi" ? shownHindiName(record.nameHindi, language) : record.nameEnglish;
}
