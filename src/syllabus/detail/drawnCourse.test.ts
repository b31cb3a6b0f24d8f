import { describe, expect, it } from "vitest";
import { courseSummaries } from "../../catalogue/courseIndex";
import type { CourseSummary } from "../../catalogue/types";
import {
  type DrawnCourse,
  drawnCourseData,
  drawnCourseElementId,
  readDrawnCourse,
} from "./drawnCourse";

const summary = courseSummaries[0] as CourseSummary;
const drawn: DrawnCourse = {
  course: { ...summary, semesters: [] },
  semester: {
    semester: 1,
    papers: [
      {
        id: "p",
        code: "MJC-1",
        name: "A title with </script><script>alert(1)</script> in it",
        paperType: "Major (MJC)",
        credits: 6,
        theoryMarks: 70,
        internalMarks: 30,
        units: [],
        recommendedBooks: [],
        source: { kind: "outline" },
      },
    ],
  },
};

/** A page as the browser parses it, with the block the drawing wrote. */
function pageWith(block: string): Document {
  const html = `<!doctype html><html><head><script type="application/json" id="${drawnCourseElementId}">${block}</script></head><body></body></html>`;
  return new DOMParser().parseFromString(html, "text/html");
}

describe("drawnCourse", () => {
  it("carries the content through the page whole, whatever its text holds", () => {
    const page = pageWith(drawnCourseData(drawn));
    expect(page.scripts).toHaveLength(1);
    expect(readDrawnCourse(page)).toEqual(drawn);
  });

  it.each([
    ["no block", null],
    ["a block that is not JSON", "{"],
    ["a course without an id", JSON.stringify({ course: { semesters: [] } })],
    [
      "a semester without papers",
      JSON.stringify({ course: drawn.course, semester: { semester: 1 } }),
    ],
    ["a bare value", "null"],
  ])("reads nothing from %s", (_case, block) => {
    expect(readDrawnCourse(block === null ? document : pageWith(block))).toBeUndefined();
  });

  it("reads nothing where there is no page, as in the build's drawing", () => {
    expect(readDrawnCourse(undefined)).toBeUndefined();
  });
});
