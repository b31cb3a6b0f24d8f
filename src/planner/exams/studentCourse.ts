/*
 * The student's course and semester and the kept list of past papers belong to the library
 * (pyqs/); the date sheet counts and links a paper's past papers from them.
 */
import type { CourseChoice } from "../../pyqs/courseChoice";
import { sameCode } from "./examRules";

export type StudentCourse = CourseChoice;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** How many papers of the kept list are of this paper: its course, semester and code. */
export function pastPaperCount(index: unknown, course: StudentCourse, code: string): number {
  if (!isRecord(index) || !Array.isArray(index.papers)) return 0;
  let count = 0;
  for (const paper of index.papers.slice(0, 50_000)) {
    if (!isRecord(paper)) continue;
    if (paper.course !== course.course || paper.semester !== course.semester) continue;
    if (typeof paper.paperCode === "string" && sameCode(paper.paperCode, code)) count += 1;
  }
  return count;
}

/** The library's address of a paper's past papers. */
export function pastPapersPath(course: StudentCourse, code: string): string {
  const query = new URLSearchParams({
    course: course.course,
    sem: String(course.semester),
    paper: code,
  });
  return `/pyqs?${query.toString()}`;
}
