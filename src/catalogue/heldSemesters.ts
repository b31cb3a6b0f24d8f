import { courseShapes } from "./courseShapes";

/**
 * Whether the course holds semester n, known without its content or the course list: a semester
 * it lacks is no route, decided at once, online or offline, before any part of the course is
 * asked for. Ids outside the catalogue (`"constructor"` too) hold none.
 */
export function holdsSemester(courseId: string, n: number): boolean {
  if (!Object.hasOwn(courseShapes, courseId)) return false;
  return courseShapes[courseId]?.semesters.includes(n) ?? false;
}
