/*
 * The years the relay published, as the device keeps them. Not in the backup: a shared backup
 * must not be a way to plant holidays, and the relay hands every year out again.
 */
import { readStoredJson } from "../platform/storedJson";
import type { KeyValueStore } from "../platform/types";
import { type CalendarYear, compiledCalendar } from "./calendarYear";
import { calendarLimits, checkCalendarYear } from "./checkCalendar";

import { calendarsStorageKey } from "./keptYears";

/** The five latest years are kept. */
export const keptYearLimit = 5;

export interface KeptCalendars {
  years: CalendarYear[];
  /** When the device last asked the relay, in milliseconds since 1970. */
  lastCheckAt: number | null;
  /** The stored text could not be read: it is copied aside before anything replaces it. */
  unreadable: string | null;
}

const nothingKept: KeptCalendars = { years: [], lastCheckAt: null, unreadable: null };
const maxKeptText = keptYearLimit * calendarLimits.bytes;

let lastRead: { text: string; kept: KeptCalendars } | null = null;

/** Every kept year checked again by the rules, since stored text is never trusted. */
function keptFrom(text: string): KeptCalendars {
  const read = text.length > maxKeptText ? { ok: false as const } : readStoredJson(text);
  if (!read.ok || typeof read.value !== "object" || read.value === null) {
    return { ...nothingKept, unreadable: text };
  }
  const { years, lastCheckAt } = read.value as Record<string, unknown>;
  const checked = (Array.isArray(years) ? years.slice(0, keptYearLimit) : [])
    .map((year) => checkCalendarYear(year))
    .flatMap((result) => (result.ok ? [result.calendar] : []));
  return {
    years: newestFirst(checked),
    lastCheckAt: typeof lastCheckAt === "number" ? lastCheckAt : null,
    unreadable: null,
  };
}

/** What the device keeps; read again only when the stored text changed. */
export function readKeptCalendars(store: KeyValueStore): KeptCalendars {
  let text: string | null;
  try {
    text = store.get(calendarsStorageKey);
  } catch {
    return nothingKept;
  }
  if (text === null) return nothingKept;
  if (lastRead?.text !== text) lastRead = { text, kept: keptFrom(text) };
  return lastRead.kept;
}

export function newestFirst(years: CalendarYear[]): CalendarYear[] {
  const byYear = new Map<number, CalendarYear>();
  for (const year of years) {
    const held = byYear.get(year.year);
    if (!held || isLater(year, held)) byYear.set(year.year, year);
  }
  return [...byYear.values()].sort((a, b) => b.year - a.year).slice(0, keptYearLimit);
}

export function isLater(candidate: CalendarYear, held: CalendarYear): boolean {
  if (!candidate.publishedAt) return false;
  if (!held.publishedAt) return true;
  return Date.parse(candidate.publishedAt) > Date.parse(held.publishedAt);
}

/**
 * Every year the app knows, oldest first: the compiled one, and each kept year, which stands in
 * for the compiled one when it is the same year published again.
 */
export function knownCalendars(store: KeyValueStore): CalendarYear[] {
  const kept = readKeptCalendars(store).years;
  const compiled = kept.some((year) => year.year === compiledCalendar.year)
    ? []
    : [compiledCalendar];
  return [...compiled, ...kept].sort((a, b) => a.year - b.year);
}
