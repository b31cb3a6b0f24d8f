import { fill } from "../app/i18n/messages";
import { semesterOrdinal } from "./lookups";
import type { SyllabusTexts } from "./messages";
import { en } from "./messages.en";
import type { CourseRecord, PaperRecord, PaperSource } from "./types";

/** The line under a paper's heading that tells the student how far to trust it. */
export function sourceLine(source: PaperSource, t: SyllabusTexts = en): string {
  if (source.kind === "outline") return t.outline;
  return fill(t.published, { host: new URL(source.address).hostname });
}

export function checkedPapersLine(course: CourseRecord, t: SyllabusTexts = en): string {
  const papers = course.semesters.flatMap((semester) => semester.papers);
  const checked = papers.filter((paper) => paper.source.kind === "published").length;
  return fill(t.checkedPapers, { checked, total: papers.length });
}

/** Names the paper exactly, so a correction reaches the makers without a question back. */
export function correctionMessage(
  course: CourseRecord,
  semester: number,
  paper: PaperRecord,
  t: SyllabusTexts = en,
) {
  return fill(t.correction, {
    course: course.name,
    ordinal: semesterOrdinal(semester, t),
    code: paper.code,
    paper: paper.name,
  });
}
