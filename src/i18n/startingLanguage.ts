import type { Platform } from "../platform/types";
import { type Language, languageStorageKey, startingLanguage } from "./language";

function storedChoice(platform: Platform): string | null {
  try {
    return platform.store.get(languageStorageKey);
  } catch {
    return null;
  }
}

export function startingLanguageOf(platform: Platform): Language {
  return startingLanguage(storedChoice(platform), platform.preferredLanguages());
}
