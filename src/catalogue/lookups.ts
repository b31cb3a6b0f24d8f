import type {
  CourseRecord,
  CourseSummary,
  Faculty,
  SemesterOutline,
  SemesterRecord,
} from "./types";

export function findCourse<T extends CourseSummary>(
  courses: readonly T[],
  id: string,
): T | undefined {
  return courses.find((course) => course.id === id);
}

export function findSemester(course: CourseRecord, n: number): SemesterRecord | undefined {
  return course.semesters.find((semester) => semester.semester === n);
}

export function coursesOfFaculty<T extends CourseSummary>(
  courses: readonly T[],
  faculty: Faculty | string,
): T[] {
  return courses.filter((course) => course.faculty === faculty);
}

export function coursePaperCount(semesters: readonly SemesterOutline[]): number {
  return semesters.reduce((sum, semester) => sum + semester.paperCount, 0);
}

export function semesterCredits(semester: SemesterRecord): number {
  return semester.papers.reduce((sum, paper) => sum + paper.credits, 0);
}

/** The route segment "sem-<n>" read back to n; anything else is no semester at all. */
export function semesterFromSegment(segment: string | undefined): number | undefined {
  const match = /^sem-([1-8])$/.exec(segment ?? "");
  return match ? Number(match[1]) : undefined;
}

export interface NeighbourSemesters {
  previous?: number;
  next?: number;
}

/** The nearest semester the course holds on each side, so a gap never leads to a dead route. */
export function neighbourSemesters(
  course: { semesters: readonly { semester: number }[]; totalSemesters: number },
  n: number,
): NeighbourSemesters {
  const held = course.semesters.map((semester) => semester.semester);
  const below = held.filter((number) => number < n);
  const above = held.filter((number) => number > n && number <= course.totalSemesters);
  return {
    ...(below.length > 0 ? { previous: Math.max(...below) } : {}),
    ...(above.length > 0 ? { next: Math.min(...above) } : {}),
  };
}
