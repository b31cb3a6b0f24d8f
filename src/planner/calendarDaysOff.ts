import type { CalendarYear } from "../calendar/calendarYear";
import { holidayDayMap, shownHindiName } from "../calendar/dayMap";
import { knownCalendars } from "../calendar/keptCalendars";
import type { Language } from "../i18n/language";
import type { KeyValueStore } from "../platform/types";

function pad(value: number): string {
  return String(value).padStart(2, "0");
}

/**
 * Every date key of every year the app holds on which the university is closed, vacations
 * included, with the names of what closes it, as the calendar screen lists them: the gazette's
 * own Hindi names for a Hindi reader.
 */
export function calendarHolidayNames(
  calendars: readonly CalendarYear[],
  language: Language = "en",
): ReadonlyMap<string, string> {
  const names = new Map<string, string>();
  for (const calendar of calendars) {
    for (let month = 1; month <= 12; month++) {
      for (const [day, records] of holidayDayMap(calendar, month)) {
        const key = `${calendar.year}-${pad(month)}-${pad(day)}`;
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
  }
  return names;
}

/** Every date key on which the university is closed, in every year the app holds. */
export function calendarDaysOff(calendars: readonly CalendarYear[]): ReadonlySet<string> {
  return new Set(calendarHolidayNames(calendars).keys());
}

/** The days off of every year the device knows now. */
export function knownDaysOff(store: KeyValueStore): ReadonlySet<string> {
  return calendarDaysOff(knownCalendars(store));
}

/** The years from one date key to another, both included, whose holidays the app does not hold. */
export function unknownYears(
  calendars: readonly CalendarYear[],
  from: string,
  until: string,
): number[] {
  const known = new Set(calendars.map((calendar) => calendar.year));
  const years: number[] = [];
  for (let year = Number(from.slice(0, 4)); year <= Number(until.slice(0, 4)); year++) {
    if (!known.has(year)) years.push(year);
  }
  return years;
}
