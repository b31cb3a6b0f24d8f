import type { CourseRecord } from "../syllabus/types";

/** Screens whose first view is the same on every device, so the build draws them ahead. */
export const fixedPagePaths = [
  "/",
  "/syllabus",
  "/calendar",
  "/notices",
  "/pyqs",
  "/scholarships",
  "/internships",
  "/antiragging",
  "/extras",
  "/privacy",
  "/contribute",
] as const;

/** Every address the build draws: the fixed screens, then each course and each of its semesters. */
export function prerenderedPaths(courses: readonly CourseRecord[]): string[] {
  return [
    ...fixedPagePaths,
    ...courses.flatMap((course) => [
      `/syllabus/${course.id}`,
      ...course.semesters.map(({ semester }) => `/syllabus/${course.id}/sem-${semester}`),
    ]),
  ];
}

/** A location's path as the pages are named: a trailing slash, which static hosts add, dropped. */
export function pagePath(pathname: string): string {
  return pathname.replace(/\/+$/, "") || "/";
}

/** The path a page's canonical address names, or null when there is none to read. */
export function canonicalPath(address: string | null | undefined): string | null {
  if (!address) return null;
  try {
    return pagePath(new URL(address).pathname);
  } catch {
    return null;
  }
}
