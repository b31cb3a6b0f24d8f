/**
 * Urdu is written right to left and its letters stand tall; Devanagari hangs marks above and below
 * the line. A block of course text names its script so the sheet can give each room to breathe.
 */
export interface ScriptAttributes {
  "data-script"?: "urdu" | "devanagari";
  dir?: "rtl";
  lang?: "ur";
}

const arabicLetters = /[\u0600-\u06ff\u0750-\u077f\u08a0-\u08ff\ufb50-\ufdff\ufe70-\ufeff]/;
const devanagariLetters = /[\u0900-\u097f\ua8e0-\ua8ff]/;

export function scriptAttributes(text: string): ScriptAttributes {
  if (arabicLetters.test(text)) return { "data-script": "urdu", dir: "rtl", lang: "ur" };
  if (devanagariLetters.test(text)) return { "data-script": "devanagari" };
  return {};
}
