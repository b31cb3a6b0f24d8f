import type { Language } from "./language";

const locales: Record<Language, string> = { en: "en-IN", hi: "hi-IN" };

const cache = new Map<string, Intl.DateTimeFormat | Intl.NumberFormat>();

function formatter<F extends Intl.DateTimeFormat | Intl.NumberFormat>(
  key: string,
  make: () => F,
): F {
  let found = cache.get(key);
  if (!found) {
    found = make();
    cache.set(key, found);
  }
  return found as F;
}

/**
 * A date or time in the language's own words. Hindi keeps Latin digits, as students write them.
 */
export function formatDate(
  date: Date,
  language: Language,
  options: Intl.DateTimeFormatOptions,
): string {
  const key = `d|${language}|${JSON.stringify(options)}`;
  return formatter(
    key,
    () => new Intl.DateTimeFormat(locales[language], { numberingSystem: "latn", ...options }),
  ).format(date);
}

/** A number with the Indian grouping (1,00,000) and Latin digits in both languages. */
export function formatNumber(
  value: number,
  language: Language,
  options: Intl.NumberFormatOptions = {},
): string {
  const key = `n|${language}|${JSON.stringify(options)}`;
  return formatter(
    key,
    () => new Intl.NumberFormat(locales[language], { numberingSystem: "latn", ...options }),
  ).format(value);
}

const relativeFormats = new Map<Language, Intl.RelativeTimeFormat>();

/**
 * A whole count of units ago, always in numbers: "1 दिन पहले", since the worded "कल" also means
 * tomorrow.
 */
export function formatAgo(count: number, unit: "minute" | "hour" | "day", language: Language) {
  let format = relativeFormats.get(language);
  if (!format) {
    // Latin digits as everywhere else; the option is older than TypeScript's list of it.
    const options = {
      numeric: "always",
      numberingSystem: "latn",
    } as Intl.RelativeTimeFormatOptions;
    format = new Intl.RelativeTimeFormat(locales[language], options);
    relativeFormats.set(language, format);
  }
  return format.format(-count, unit);
}

const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

/**
 * How long ago a moment was, in the largest whole unit: "just now" under a minute, then minutes,
 * hours, days. A moment ahead of the clock (a phone whose time was set back) reads as just now.
 */
export function formatTimeSince(then: number, now: number, language: Language): string {
  const elapsed = now - then;
  if (!(elapsed >= minute)) return justNow[language];
  if (elapsed < hour) return formatAgo(Math.floor(elapsed / minute), "minute", language);
  if (elapsed < day) return formatAgo(Math.floor(elapsed / hour), "hour", language);
  return formatAgo(Math.floor(elapsed / day), "day", language);
}

const justNow: Record<Language, string> = { en: "just now", hi: "अभी" };
