/** The tracker's subjects, handed in by the screen's route: the timetable never reads them itself. */
export interface AttendanceLinks {
  /** `name` is the subject's own name, which a class takes when it has none yet. */
  choices: readonly { id: string; label: string; name: string }[];
  /** The subject a class of this subject text counts for when the student has not chosen. */
  suggest(subjectText: string): string | null;
}

/** The id to store: empty when the student chose none over a suggestion, null for nothing stored. */
export function storedLink(
  links: AttendanceLinks,
  chosen: string,
  subjectText: string,
): string | null {
  if (chosen !== "") return chosen;
  return links.suggest(subjectText.trim()) === null ? null : "";
}

/** What the dialog's choice shows for a class: its stored link, else the suggestion. */
export function shownLink(links: AttendanceLinks, stored: unknown, subjectText: string): string {
  const id = typeof stored === "string" ? stored : links.suggest(subjectText.trim());
  return links.choices.some((choice) => choice.id === id) ? (id as string) : "";
}
