import { courseSearchTexts } from "../../catalogue/courseAliases";
import { coursesOfFaculty } from "../../catalogue/lookups";
import type { CourseSummary } from "../../catalogue/types";
import type { Language } from "../../i18n/language";
import { fill, pluralOf } from "../../i18n/messages";
import { searchKey } from "../../i18n/search";
import { type SyllabusTexts, syllabusMessages } from "../messages";

export interface StreamFilter {
  id: string;
  name: string;
  /** A fixed text: it does not follow the catalogue or the search. */
  count: string;
}

export const streamFilters: readonly StreamFilter[] = [
  { id: "All", name: "All Sections", count: "23 Subjects" },
  { id: "Social Science", name: "Social Science", count: "7 Subjects" },
  { id: "Humanities", name: "Humanities", count: "7 Subjects" },
  { id: "Science", name: "Science", count: "6 Subjects" },
  { id: "Commerce", name: "Commerce", count: "3 Groups" },
  { id: "Vocational", name: "Vocational & Law", count: "0 Courses" },
  { id: "Common NEP", name: "AEC & MDC", count: "0 Modules" },
];

export interface FacultyGroup {
  id: string;
  heading: string;
  emoji: string;
}

export const facultyGroups: readonly FacultyGroup[] = [
  { id: "Social Science", heading: "Faculty of Social Science", emoji: "🏛️" },
  { id: "Humanities", heading: "Faculty of Humanities", emoji: "📚" },
  { id: "Science", heading: "Faculty of Science", emoji: "🔬" },
  { id: "Commerce", heading: "Faculty of Commerce", emoji: "💼" },
  { id: "Vocational", heading: "Vocational & Professional Courses", emoji: "💻" },
  { id: "Common NEP", heading: "Compulsory NEP Modules (AEDP, AEC & MDC)", emoji: "🎯" },
];

export const chipLabel = (filter: StreamFilter) => chipLabelIn(filter, "en");

/** The filter's own name in the student's language; its id names it in the texts. */
export function chipLabelIn({ id, name, count }: StreamFilter, language: Language): string {
  const t = syllabusMessages[language];
  const shown = t[`stream${id}` as StreamKey] ?? name;
  if (count.startsWith("0")) return `${shown} `;
  return fill(t.chipWithCount, { name: shown, count: count.split(" ")[0] ?? "" });
}

export function subjectBadge(courseCount: number, language: Language = "en"): string {
  const { subjects } = syllabusMessages[language];
  return fill(pluralOf(subjects, courseCount, language), { count: courseCount });
}

export function facultyHeading(group: FacultyGroup, language: Language): string {
  return syllabusMessages[language][`faculty${group.id}` as FacultyKey] ?? group.heading;
}

type StreamKey = Extract<keyof SyllabusTexts, `stream${string}`>;
type FacultyKey = Extract<keyof SyllabusTexts, `faculty${string}`>;

/**
 * Typed text as it stands, spaces included, in the course's names of either language or the
 * forms students type; case and the spellings `searchKey` folds do not count.
 */
export function matchesSearch(course: CourseSummary, searchText: string): boolean {
  if (searchText === "") return true;
  const needle = searchKey(searchText);
  return courseSearchTexts(course).some((field) => searchKey(field).includes(needle));
}

export interface FacultyCard<T extends CourseSummary> {
  group: FacultyGroup;
  badge: string;
  courses: T[];
}

export function buildFacultyCards<T extends CourseSummary>(
  courses: readonly T[],
  filterId: string,
  searchText: string,
  language: Language = "en",
): FacultyCard<T>[] {
  const groups =
    filterId === "All" ? facultyGroups : facultyGroups.filter((group) => group.id === filterId);
  return groups
    .map((group) => {
      const members = coursesOfFaculty(courses, group.id).filter((course) =>
        matchesSearch(course, searchText),
      );
      return { group, badge: subjectBadge(members.length, language), courses: members };
    })
    .filter((card) => card.courses.length > 0);
}
