import { hi as g } from "../i18n/glossary";
import type { Language } from "../i18n/language";

const gazetteVacation = "ग्रीष्मावकाश";

/**
 * A holiday's Devanagari name as a screen shows it. The gazette's record keeps its word for the
 * summer vacation; a Hindi screen says it as students do. English screens show the record as is.
 */
export function shownHindiName(gazetteName: string, language: Language): string {
  return language === "hi" ? gazetteName.replaceAll(gazetteVacation, g.vacation) : gazetteName;
}
