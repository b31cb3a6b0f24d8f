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

/** A file's size as a phone shows it: "840 KB", "1.4 MB" (1 KB = 1024 bytes). */
export function formatFileSize(bytes: number, language: Language): string {
  if (bytes < 1024 * 1024) {
    return `${formatNumber(Math.max(1, Math.round(bytes / 1024)), language)} KB`;
  }
  const megabytes = bytes / (1024 * 1024);
  return `${formatNumber(megabytes, language, { maximumFractionDigits: 1 })} MB`;
}
