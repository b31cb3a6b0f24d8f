import { describe, expect, it } from "vitest";
import { holdsSemester } from "./heldSemesters";

describe("holdsSemester", () => {
  it.each([
    ["ba-history", 1, true],
    ["ba-history", 8, true],
    ["ba-english", 1, false],
    ["ba-english", 2, false],
    ["ba-english", 3, true],
    ["ba-hindi", 1, true],
    ["ba-hindi", 2, false],
    ["no-such-course", 1, false],
    ["ba-history", 9, false],
    ["constructor", 1, false],
    ["__proto__", 1, false],
  ])("%s semester %i: %s", (courseId, n, held) => {
    expect(holdsSemester(courseId, n)).toBe(held);
  });
});
