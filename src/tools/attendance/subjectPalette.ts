/** Order matters: a new subject takes its colour by its position in the list. */
export const subjectPalette = [
  "#3b82f6",
  "#10b981",
  "#8b5cf6",
  "#f59e0b",
  "#ec4899",
  "#06b6d4",
  "#f97316",
  "#6366f1",
] as const;

/** Names of the palette's colours, for those who cannot see the swatches. */
export const subjectPaletteHues = [
  "Blue",
  "Green",
  "Violet",
  "Amber",
  "Pink",
  "Cyan",
  "Orange",
  "Indigo",
] as const;

/** Shown wherever a subject carries no colour of its own. */
export const fallbackSubjectColor = subjectPalette[0];
