import type { CourseRecord } from "../catalogue/types";
import { inLanguage, type Language, languages } from "../i18n/language";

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

/** The page of the same screen in the given language, named as the pages are: "/hi" for home. */
export function pagePathIn(path: string, language: Language): string {
  return pagePath(inLanguage(path, language));
}

/** Every drawn page in every language: the English ones, then their Hindi twins. */
export function pagesInEveryLanguage(paths: readonly string[]): string[] {
  return languages.flatMap((language) => paths.map((path) => pagePathIn(path, language)));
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
