import type { PaperSession } from "./paperStore";

export interface SubmissionFields {
  course: string;
  semester: number;
  paperCode: string;
  year: number;
  session: PaperSession;
}

export const firstPaperYear = 2015;

/** Whether a course, semester and paper code name one paper of the catalogue. */
export type CataloguePaperCheck = (course: string, semester: number, paperCode: string) => boolean;

export type FieldsReading =
  { kind: "fields"; fields: SubmissionFields } | { kind: "refused"; reason: string };

const sessions: ReadonlySet<string> = new Set(["regular", "supplementary"]);

function wholeNumber(text: string | null): number | null {
  return text !== null && /^\d{1,4}$/.test(text) ? Number(text) : null;
}

/**
 * The paper a send names, read from its form fields; `thisYear` comes from the caller's clock so
 * the range moves with the calendar.
 */
export function readSubmissionFields(
  field: (name: string) => string | null,
  thisYear: number,
  isCataloguePaper: CataloguePaperCheck,
): FieldsReading {
  const course = field("course")?.trim() ?? "";
  const paperCode = field("paperCode")?.trim() ?? "";
  const semester = wholeNumber(field("semester"));
  const year = wholeNumber(field("year"));
  const session = field("session") ?? "";
  if (semester === null || !isCataloguePaper(course, semester, paperCode)) {
    return { kind: "refused", reason: "The fields name no paper of the catalogue." };
  }
  if (year === null || year < firstPaperYear || year > thisYear) {
    return { kind: "refused", reason: `The year must be from ${firstPaperYear} to ${thisYear}.` };
  }
  if (!sessions.has(session)) {
    return { kind: "refused", reason: "The session must be regular or supplementary." };
  }
  return {
    kind: "fields",
    fields: { course, semester, paperCode, year, session: session as PaperSession },
  };
}
