import { puCalendarMeta } from "../calendar/calendarData";
import { holidayDayMap, shownHindiName } from "../calendar/dayMap";
import type { Language } from "../i18n/language";

function pad(value: number): string {
  return String(value).padStart(2, "0");
}

/**
 * Every date key of the calendar year on which the university is closed, vacations included,
 * with the names of what closes it, as the calendar screen lists them: the gazette's own Hindi
 * names for a Hindi reader.
 */
export function calendarHolidayNames(language: Language = "en"): ReadonlyMap<string, string> {
  const names = new Map<string, string>();
  for (let month = 1; month <= 12; month++) {
    for (const [day, records] of holidayDayMap(month)) {
      const key = `${puCalendarMeta.year}-${pad(month)}-${pad(day)}`;
      names.set(
        key,
        records
          .map((record) =>
            language === "hi" ? shownHindiName(record.nameHindi, language) : record.nameEnglish,
          )
          .join(", "),
      );
    }
  }
  return names;
}

/** Every date key of the calendar year on which the university is closed, vacations included. */
export function calendarDaysOff(): ReadonlySet<string> {
  return new Set(calendarHolidayNames().keys());
}
