import { storedCourseSummaries } from "./data/courseList";
import { courseShapes } from "./data/courseShapes";
import { normaliseCourse } from "./normalise";
import type { CourseSummary } from "./types";

/** Every course's light fields, normalised, in catalogue order; no course content comes with it. */
export const courseSummaries: readonly CourseSummary[] = storedCourseSummaries.map(normaliseCourse);

/**
 * Whether the course holds semester n, known without its content: a semester it lacks is no
 * route, decided at once, online or offline, before the course's chunk is ever asked for.
 */
export function holdsSemester(courseId: string, n: number): boolean {
  return courseShapes[courseId]?.semesters.includes(n) ?? false;
}
