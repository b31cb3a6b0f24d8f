import { type CalendarYear, calendarOfYear } from "./calendarYear";

export interface ShownYear {
  calendar: CalendarYear;
  /** Today's year when the app holds no list of it and shows an older one instead. */
  missingYear: number | null;
}

/**
 * Today's year when the app knows it; else the newest year before it, said so; else the newest
 * it has. `calendars` is never empty: the compiled year is always there.
 */
export function shownYear(
  calendars: readonly CalendarYear[],
  todayYear: number,
  chosen: number | null,
): ShownYear {
  const newestFirst = [...calendars].sort((a, b) => b.year - a.year);
  const today = calendarOfYear(calendars, todayYear);
  const older = newestFirst.find((calendar) => calendar.year < todayYear);
  const fallback = today ?? older ?? (newestFirst[0] as CalendarYear);
  const calendar = (chosen !== null && calendarOfYear(calendars, chosen)) || fallback;
  return { calendar, missingYear: today || !older ? null : todayYear };
}
