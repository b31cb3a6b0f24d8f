/*
 * Asks the relay for the years a student needs now: through the shell's own HTTP inside it, else
 * the browser's. What comes back is checked by the rules before anything kept changes.
 */
import { config } from "../config";
import type { Platform } from "../platform/types";
import type { CalendarYear } from "./calendarYear";
import { calendarLimits, readCalendarAnswer } from "./checkCalendar";
import { keepCalendars, readKeptCalendars, withYear } from "./keptCalendars";
import { localCalendarDate } from "./monthGrid";

export const checkEveryMs = 24 * 60 * 60 * 1000;
const limitMs = 10_000;

/** Today's year, and from 1 December the next one too; never before 2020 nor after next year. */
export function yearsToAsk(now: number): number[] {
  const today = localCalendarDate(now);
  const years = today.month === 12 ? [today.year, today.year + 1] : [today.year];
  return years.filter((year) => year >= calendarLimits.firstYear);
}

async function answerText(platform: Platform, url: string): Promise<string | null> {
  const headers = { Accept: "application/json" };
  if (platform.shell.isNative) {
    const response = await platform.shell.nativeGet({
      url,
      headers,
      connectTimeoutMs: limitMs,
      readTimeoutMs: limitMs,
    });
    return response.status === 200 ? response.body : null;
  }
  // The browser's own cache revalidates with the relay's ETag.
  const response = await platform.http.get({ url, headers, timeoutMs: limitMs });
  return response.ok ? await response.text() : null;
}

/** One year from the relay, checked; null for "not published", a failure or a bad answer. */
export async function fetchCalendarYear(
  platform: Platform,
  year: number,
): Promise<CalendarYear | null> {
  try {
    const text = await answerText(platform, `${config.calendarsUrl}/${year}`);
    return text === null ? null : readCalendarAnswer(text, year);
  } catch (error) {
    platform.log.info("Calendar year could not be checked:", error);
    return null;
  }
}

/**
 * Asks when the last check is a day old, or always when `force`; keeps what passes. Answers
 * whether anything kept changed. Never rejects.
 */
export async function checkCalendarsWhenDue(
  platform: Platform,
  options: { force?: boolean } = {},
): Promise<boolean> {
  const now = platform.clock.now();
  const before = readKeptCalendars(platform.store);
  if (!platform.isOnline()) return false;
  if (!options.force && before.lastCheckAt !== null && now - before.lastCheckAt < checkEveryMs) {
    return false;
  }
  const fetched = await Promise.all(
    yearsToAsk(now).map((year) => fetchCalendarYear(platform, year)),
  );
  // Read again: another check may have kept a year while this one was on its way.
  const kept = readKeptCalendars(platform.store);
  let years = kept.years;
  for (const year of fetched) if (year) years = withYear(years, year);
  const changed = JSON.stringify(years) !== JSON.stringify(kept.years);
  const landed = await keepCalendars(platform.store, { years, lastCheckAt: now });
  return landed && changed;
}
