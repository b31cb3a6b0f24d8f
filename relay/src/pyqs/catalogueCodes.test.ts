import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { catalogueCodesModule, catalogueCodesPath } from "../../../scripts/catalogueCodes";
import { courseCatalogue } from "../../../src/catalogue/courseCatalogue";
import { catalogueCodes, isCataloguePaper } from "./catalogueCodes";

describe("the relay's copy of the catalogue's codes", () => {
  it("is what the catalogue gives today (else run npm run catalogue:codes)", () => {
    expect(readFileSync(catalogueCodesPath, "utf8")).toBe(catalogueCodesModule(courseCatalogue));
  });

  it("holds every paper code of every semester the catalogue lists, and nothing else", () => {
    const held = courseCatalogue.flatMap((course) =>
      course.semesters.flatMap((semester) =>
        semester.papers.map((paper) => `${course.id} ${semester.semester} ${paper.code}`),
      ),
    );
    const copied = Object.entries(catalogueCodes).flatMap(([course, semesters]) =>
      Object.entries(semesters).flatMap(([semester, codes]) =>
        codes.map((code) => `${course} ${semester} ${code}`),
      ),
    );
    expect(new Set(copied)).toEqual(new Set(held));
    expect(copied).toHaveLength(new Set(copied).size);
  });
});

describe("isCataloguePaper", () => {
  it.each([
    ["ba-history", 1, "MJC-1", true],
    ["bsc-physics", 3, "MJC-3(P)", true],
    ["ba-sanskrit", 1, "VAC-2", true],
    // A code of another semester, a course without that semester, a code in another case.
    ["ba-history", 2, "MJC-1", false],
    ["ba-hindi", 2, "MJC-2", false],
    ["ba-history", 1, "mjc-1", false],
    ["ba-history", 1, " MJC-1", false],
    ["ba-history", 1.5, "MJC-1", false],
    ["ba-history", Number.NaN, "MJC-1", false],
    ["no-such-course", 1, "MJC-1", false],
    // Names every object answers to are no course, semester or code.
    ["constructor", 1, "MJC-1", false],
    ["__proto__", 1, "MJC-1", false],
    ["ba-history", 1, "toString", false],
    ["toString", 0, "length", false],
  ])("%s semester %s paper %s: %s", (course, semester, code, expected) => {
    expect(isCataloguePaper(course, semester, code)).toBe(expected);
  });
});
