import { describe, expect, it } from "vitest";
import { courseCatalogue } from "../catalogue/courseCatalogue";
import type { CourseRecord } from "../catalogue/types";
import { pageDescription } from "./descriptions";
import { fixedPagePaths, prerenderedPaths } from "./paths";

const history = courseCatalogue.find((course) => course.id === "ba-history") as CourseRecord;
const home = pageDescription("/", courseCatalogue);

describe("pageDescription", () => {
  it("gives every drawn page a description of its own", () => {
    const paths = prerenderedPaths(courseCatalogue);
    const descriptions = new Set(paths.map((path) => pageDescription(path, courseCatalogue)));
    expect(descriptions.size).toBe(paths.length);
  });

  it("names the course, the semester and every paper on a semester page", () => {
    const text = pageDescription("/syllabus/ba-history/sem-1", courseCatalogue);
    expect(text).toMatch(/^B\.A\. History 1st semester syllabus, Dariz Ivezevoviv: /);
    for (const paper of history.semesters[0]?.papers ?? []) {
      expect(text).toContain(`${paper.code} ${paper.name}`);
    }
  });

  it("counts a course page's semesters and papers", () => {
    expect(pageDescription("/syllabus/ba-history", courseCatalogue)).toMatch(
      /^B\.A\. History syllabus, Dariz Ivezevoviv: 8 semesters, \d+ papers/,
    );
  });

  it("says so when a course has no semesters yet", () => {
    const empty = { ...history, id: "empty", semesters: [] };
    expect(pageDescription("/syllabus/empty", [empty])).toContain("coming soon");
  });

  it.each([
    "/syllabus/no-such-course",
    "/syllabus/ba-english/sem-1",
    "/syllabus/ba-history/sem-9",
    "/sgpa",
    "/calendar/extra",
  ])("falls back to the home page's for %s", (path) => {
    expect(pageDescription(path, courseCatalogue)).toBe(home);
  });

  it("keeps the fixed screens' descriptions short enough for a search result", () => {
    for (const path of fixedPagePaths) {
      expect(pageDescription(path, courseCatalogue).length).toBeLessThanOrEqual(170);
    }
  });
});
