import { semesterOrdinal } from "./lookups";
import type { CourseRecord, PaperRecord, PaperSource } from "./types";

const outlineLine = "Outline — compare with your department's copy";

/** The line under a paper's heading that tells the student how far to trust it. */
export function sourceLine(source: PaperSource): string {
  if (source.kind === "outline") return outlineLine;
  return `From the published syllabus · ${new URL(source.address).hostname}`;
}

export function checkedPapersLine(course: CourseRecord): string {
  const papers = course.semesters.flatMap((semester) => semester.papers);
  const checked = papers.filter((paper) => paper.source.kind === "published").length;
  return `${checked} of ${papers.length} papers checked against the published syllabus`;
}

/** Names the paper exactly, so a correction reaches the makers without a question back. */
export function correctionMessage(course: CourseRecord, semester: number, paper: PaperRecord) {
  return `Syllabus correction — ${course.name}, ${semesterOrdinal(semester)} Semester, ${paper.code} ${paper.name}: `;
}
