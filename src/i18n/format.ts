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
