import { coursePaperCount, semesterOrdinal } from "./lookups";
import type { CourseRecord, SemesterRecord } from "./types";

const university = "Dariz Ivezevoviv";

/** What a search result says about a course's page: the course, its semesters and papers. */
export function courseDescription(course: CourseRecord): string {
  if (course.semesters.length === 0) {
    return `${course.name} syllabus, ${university}. Semester details for this course are coming soon.`;
  }
  return `${course.name} syllabus, ${university}: ${course.semesters.length} semesters, ${coursePaperCount(course)} papers with units, topics and recommended books.`;
}

/** What a search result says about a semester's page: every paper it holds, by code and name. */
export function semesterDescription(course: CourseRecord, semester: SemesterRecord): string {
  const papers = semester.papers.map((paper) => `${paper.code} ${paper.name}`).join("; ");
  return `${course.name} ${semesterOrdinal(semester.semester)} semester syllabus, ${university}: ${papers}.`;
}
