import { type CalendarYear, calendarOfYear } from "./calendarYear";
import { yearToShow } from "./keptYears";

/** The calendar chosen on the year switch, else the one `yearToShow` picks. */
export function shownYear(
  calendars: readonly CalendarYear[],
  todayYear: number,
  chosen: number | null,
): { calendar: CalendarYear; missingYear: number | null } {
  const picked = yearToShow(
    calendars.map((calendar) => calendar.year),
    todayYear,
  );
  const calendar =
    (chosen !== null && calendarOfYear(calendars, chosen)) ||
    (calendarOfYear(calendars, picked.year) as CalendarYear);
  return { calendar, missingYear: picked.missingYear };
}
