import { citedPages } from "./citedPages";
import { semesterCredits } from "./lookups";
import type { SemesterOutline, SemesterRecord } from "./types";

/** Each semester's counts, worked out once when the course is built rather than on every phone. */
export function outlineOf(semesters: readonly SemesterRecord[]): SemesterOutline[] {
  return semesters.map((semester) => ({
    semester: semester.semester,
    paperCount: semester.papers.length,
    credits: semesterCredits(semester),
    checkedPapers: semester.papers.filter((paper) => citedPages(paper.source).length > 0).length,
  }));
}
