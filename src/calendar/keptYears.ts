/*
 * The years the app holds, by number only, and which one it shows: enough for the home screen's
 * card and a drawn page's first paint, which must not carry the calendar's code. Each list was
 * checked before it was kept, and the calendar screen checks it again before it shows it.
 */
import { readStoredJson } from "../platform/storedJson";
import type { KeyValueStore } from "../platform/types";

export const calendarsStorageKey = "quillo_pu_calendars_v1";

/** The year compiled into the app, which it always holds. */
export const compiledCalendarYear = 2026;

export function keptYearNumbers(store: KeyValueStore): number[] {
  let text: string | null;
  try {
    text = store.get(calendarsStorageKey);
  } catch {
    return [];
  }
  const read = text === null ? null : readStoredJson(text);
  if (!read?.ok || typeof read.value !== "object" || read.value === null) return [];
  const { years } = read.value as { years?: unknown };
  if (!Array.isArray(years)) return [];
  return years.flatMap((year) => {
    const value = (year as { year?: unknown } | null)?.year;
    return typeof value === "number" && Number.isInteger(value) ? [value] : [];
  });
}

export interface YearToShow {
  year: number;
  /** Today's year when the app holds no list of it and shows an older one instead. */
  missingYear: number | null;
}

/**
 * Today's year when the app knows it; else the newest year before it, said so; else the newest
 * it has. `years` is never empty: the compiled year is always there.
 */
export function yearToShow(years: readonly number[], todayYear: number): YearToShow {
  const newestFirst = [...years].sort((a, b) => b - a);
  const older = newestFirst.find((year) => year < todayYear);
  if (years.includes(todayYear)) return { year: todayYear, missingYear: null };
  if (older !== undefined) return { year: older, missingYear: todayYear };
  return { year: newestFirst[0] as number, missingYear: null };
}

/*
 * A drawn calendar page knows only the compiled year and not today's date. Before its first
 * paint the page's head marks what the app will change: `data-calendar-pending` when the device
 * holds another year (the app shows the year switch, maybe another year), so the drawn content
 * keeps its place unseen until the app fills it; `data-calendar-line` when today's year is not
 * held, so the honest line's height is kept free from the start.
 */
export const calendarPendingAttribute = "data-calendar-pending";
export const calendarLineAttribute = "data-calendar-line";

/** Once the app has drawn the screen with what the device holds, the marks have done their work. */
export function clearCalendarMarks(root: Element) {
  root.removeAttribute(calendarPendingAttribute);
  root.removeAttribute(calendarLineAttribute);
}
