import { describe, expect, it } from "vitest";
import type { CourseRecord } from "../catalogue/types";
import { canonicalPath, fixedPagePaths, pagePath, prerenderedPaths } from "./paths";

const course = (id: string, semesters: number[]) =>
  ({
    id,
    semesters: semesters.map((semester) => ({ semester, papers: [] })),
  }) as unknown as CourseRecord;

describe("prerenderedPaths", () => {
  it("lists the fixed screens, then each course and only the semesters it holds", () => {
    expect(prerenderedPaths([course("ba-english", [3, 4]), course("bcom-hrm", [])])).toEqual([
      ...fixedPagePaths,
      "/syllabus/ba-english",
      "/syllabus/ba-english/sem-3",
      "/syllabus/ba-english/sem-4",
      "/syllabus/bcom-hrm",
    ]);
  });

  it("never draws a screen that shows what the device holds", () => {
    const paths: readonly string[] = fixedPagePaths;
    for (const path of ["/attendance", "/timetable", "/sgpa", "/results", "/feedback"]) {
      expect(paths).not.toContain(path);
    }
  });
});

describe("pagePath", () => {
  it.each([
    ["/", "/"],
    ["/calendar", "/calendar"],
    ["/calendar/", "/calendar"],
    ["/syllabus/ba-history/sem-1//", "/syllabus/ba-history/sem-1"],
    ["//", "/"],
  ])("%s is the page %s", (pathname, path) => {
    expect(pagePath(pathname)).toBe(path);
  });
});

describe("canonicalPath", () => {
  it.each([
    ["https://quillopu.app/calendar", "/calendar"],
    ["https://quillopu.app/", "/"],
    ["https://quillopu.app/calendar/", "/calendar"],
    ["not an address", null],
    ["", null],
    [null, null],
    [undefined, null],
  ])("%s names %s", (address, path) => {
    expect(canonicalPath(address)).toBe(path);
  });
});
