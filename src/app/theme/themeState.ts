import type { DiagnosticLog, KeyValueStore } from "../../platform/types";

export const themeStorageKey = "vellmark_theme";

export type ThemeValue = string;

/** A stored word wins, whatever it says; only an empty store asks the system. */
export function initialTheme(
  store: KeyValueStore,
  prefersDark: () => boolean,
  log: DiagnosticLog,
): ThemeValue {
  let stored: string | null;
  try {
    stored = store.get(themeStorageKey);
  } catch (error) {
    log.error("Failed to read theme:", error);
    return "light";
  }
  if (stored) return stored;
  return prefersDark() ? "dark" : "light";
}

export function toggledTheme(current: ThemeValue): ThemeValue {
  return current === "light" ? "dark" : "light";
}

export function isDark(theme: ThemeValue): boolean {
  return theme === "dark";
}
