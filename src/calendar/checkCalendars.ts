/*
 * Asks the relay for the years a student needs now: through the shell's own HTTP inside it, else
 * the browser's. What comes back is checked by the rules before anything kept changes.
 */

import { config } from "../config";
import { relayText } from "../platform/relayText";
import type { KeyValueStore, Platform } from "../platform/types";
import { writerKeepingUnreadable } from "../platform/unreadableCopy";
import type { CalendarYear } from "./calendarYear";
import { calendarLimits, checkCalendarYear } from "./checkCalendar";
import { isLater, type KeptCalendars, newestFirst, readKeptCalendars } from "./keptCalendars";
import { calendarsStorageKey } from "./keptYears";

export const checkEveryMs = 24 * 60 * 60 * 1000;
const limitMs = 10_000;

/** Today's year, and from 1 December the next one too; never before 2020 nor after next year. */
export function yearsToAsk(now: number): number[] {
  const today = new Date(now);
  const year = today.getFullYear();
  const years = today.getMonth() === 11 ? [year, year + 1] : [year];
  return years.filter((year) => year >= calendarLimits.firstYear);
}

/**
 * A relay answer's text: refused whole when it is too long, not JSON, names another year or
 * breaks any rule.
 */
export function readCalendarAnswer(text: string, year: number): CalendarYear | null {
  if (text.length > calendarLimits.bytes) return null;
  if (new TextEncoder().encode(text).length > calendarLimits.bytes) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  const checked = checkCalendarYear(value, year);
  return checked.ok ? checked.calendar : null;
}

/** A year it already holds is replaced only by a copy published later. */
export function withYear(kept: readonly CalendarYear[], fresh: CalendarYear): CalendarYear[] {
  const held = kept.find((year) => year.year === fresh.year);
  if (held && !isLater(fresh, held)) return [...kept];
  return newestFirst([...kept.filter((year) => year.year !== fresh.year), fresh]);
}

/** Writes the whole value; never over a store that cannot be read. */
export async function keepCalendars(
  store: KeyValueStore,
  kept: Pick<KeptCalendars, "years" | "lastCheckAt">,
): Promise<boolean> {
  let stored: string | null;
  try {
    stored = store.get(calendarsStorageKey);
  } catch {
    return false;
  }
  const unreadable = stored === null ? null : readKeptCalendars(store).unreadable;
  return writerKeepingUnreadable(
    store,
    calendarsStorageKey,
    unreadable,
  )(() => JSON.stringify({ years: kept.years, lastCheckAt: kept.lastCheckAt }));
}

/** One year from the relay, checked; null for "not published", a failure or a bad answer. */
export async function fetchCalendarYear(
  platform: Platform,
  year: number,
): Promise<CalendarYear | null> {
  try {
    const text = await relayText(platform, `${config.calendarsUrl}/${year}`, limitMs);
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
