import type { CourseSummary } from "./types";

const parenthesisedPart = /\s*\([^)]*\)/g;
const nameMarkers = /\s*(?:CBCS|FYUGP|4-Year)/gi;

/** "B.A. History (CBCS 4-Year FYUGP)" reads "B.A. History" on every screen. */
export function normaliseName(stored: string): string {
  return stored.replace(parenthesisedPart, "").replace(nameMarkers, "").trim();
}

// Longest run first, so a full "4-Year FYUGP CBCS" goes as one piece and a lone "4-Year" stays.
const descriptionMarkers = [/4-Year\s*FYUGP\s*CBCS\s*/gi, /FYUGP\s*CBCS\s*/gi, /CBCS\s*/gi];

export function normaliseDescription(stored: string | undefined): string {
  if (!stored) return "";
  return descriptionMarkers.reduce((text, marker) => text.replace(marker, ""), stored);
}

export function normaliseCourse<T extends CourseSummary>(stored: T): T {
  return {
    ...stored,
    name: normaliseName(stored.name),
    degree: "Undergraduate",
    description: normaliseDescription(stored.description),
  };
}
