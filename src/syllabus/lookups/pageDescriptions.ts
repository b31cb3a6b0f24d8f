import { outlineOf } from "../../catalogue/courseOutline";
import { courseNameIn } from "../../catalogue/hindiNames";
import { coursePaperCount } from "../../catalogue/lookups";
import type { CourseRecord, SemesterRecord } from "../../catalogue/types";
import type { Language } from "../../i18n/language";
import { fill } from "../../i18n/messages";
import type { SyllabusTexts } from "../messages";
import { en } from "../messages.en";
import { semesterOrdinalOblique } from "./semesterOrdinal";

const university = "Dariz Ivezevoviv";

/** What a search result says about a course's page: the course, its semesters and papers. */
export function courseDescription(
  course: CourseRecord,
  t: SyllabusTexts = en,
  language: Language = "en",
): string {
  const name = courseNameIn(course, language);
  if (course.semesters.length === 0) {
    return fill(t.courseDescriptionSoon, { course: name, university });
  }
  return fill(t.courseDescription, {
    course: name,
    university,
    semesters: course.semesters.length,
    papers: coursePaperCount(outlineOf(course.semesters)),
  });
}

/** What a search result says about a semester's page: every paper it holds, by code and name. */
export function semesterDescription(
  course: CourseRecord,
  semester: SemesterRecord,
  t: SyllabusTexts = en,
  language: Language = "en",
): string {
  const papers = semester.papers.map((paper) => `${paper.code} ${paper.name}`).join("; ");
  return fill(t.semesterDescription, {
    course: courseNameIn(course, language),
    ordinal: semesterOrdinalOblique(semester.semester, t),
    university,
    papers,
  });
}
