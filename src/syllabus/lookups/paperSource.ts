import { citedPages } from "../../catalogue/citedPages";
import type {
  CourseSummary,
  PaperRecord,
  PaperSource,
  SemesterOutline,
} from "../../catalogue/types";
import { fill } from "../../i18n/messages";
import type { SyllabusTexts } from "../messages";
import { en } from "../messages.en";
import { semesterOrdinal } from "./semesterOrdinal";

type SourceTexts = Pick<SyllabusTexts, "outlineSource" | "publishedSource" | "checkedPapers">;

/** The line under a paper's heading that tells the student how far to trust it. */
export function sourceLine(source: PaperSource, t: SourceTexts): string {
  const [first] = citedPages(source);
  if (!first) return t.outlineSource;
  return fill(t.publishedSource, { host: new URL(first.address).hostname });
}

export function checkedPapersLine(semesters: readonly SemesterOutline[], t: SourceTexts): string {
  const checked = semesters.reduce((sum, semester) => sum + semester.checkedPapers, 0);
  const total = semesters.reduce((sum, semester) => sum + semester.paperCount, 0);
  return fill(t.checkedPapers, { checked, total });
}

/** Names the paper exactly, so a correction reaches the makers without a question back. */
export function correctionMessage(
  course: CourseSummary,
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
