export type Language = "en" | "hi";

export const languages: readonly Language[] = ["en", "hi"];

export const languageStorageKey = "quillo_pu_language_v1";

/** The folder a language's pages live under; English pages have none. */
const hindiPrefix = "/hi";

export function isLanguage(value: unknown): value is Language {
  return value === "en" || value === "hi";
}

/**
 * The student's stored choice wins; until there is one, a phone whose first preferred language
 * is Hindi starts in Hindi.
 */
export function startingLanguage(
  stored: string | null,
  preferredLanguages: readonly string[],
): Language {
  if (isLanguage(stored)) return stored;
  return /^hi\b/i.test(preferredLanguages[0] ?? "") ? "hi" : "en";
}

export function languageOfPath(path: string): Language {
  return path === hindiPrefix || path.startsWith(`${hindiPrefix}/`) ? "hi" : "en";
}

/** The same address as the app's routes know it, without the language folder. */
export function withoutLanguage(url: string): string {
  if (languageOfPath(url.split(/[?#]/, 1)[0] ?? "") !== "hi") return url;
  const rest = url.slice(hindiPrefix.length);
  return rest.startsWith("/") ? rest : `/${rest}`;
}

/** The address of the same screen in the given language; outside addresses stay as they are. */
export function inLanguage(url: string, language: Language): string {
  if (!url.startsWith("/") || url.startsWith("//")) return url;
  const plain = withoutLanguage(url);
  if (language === "en") return plain;
  return plain === "/" ? `${hindiPrefix}/` : `${hindiPrefix}${plain}`;
}

/**
 * The address a language move may go to: a path of the page's own origin, or null. A path that
 * starts with two slashes, or holds a backslash (which browsers read as a slash), names another
 * host; anything that does not resolve to the same origin is not followed either.
 */
export function ownPathOf(target: string, here: string): string | null {
  if (!target.startsWith("/") || target.startsWith("//") || target.includes("\\")) return null;
  try {
    const origin = new URL(here).origin;
    return new URL(target, here).origin === origin ? target : null;
  } catch {
    return null;
  }
}
