import { describe, expect, it } from "vitest";
import { storedCourseSummaries } from "./courseList";
import { normaliseCourse, normaliseDescription, normaliseName } from "./normalise";

describe("normaliseName", () => {
  it.each([
    ["B.A. History (CBCS 4-Year FYUGP)", "B.A. History"],
    ["B.A. / B.Sc. Geography (CBCS 4-Year FYUGP)", "B.A. / B.Sc. Geography"],
    ["  B.A. Hindi  ", "B.A. Hindi"],
    ["B.A. Music cbcs 4-YEAR Fyugp", "B.A. Music"],
    ["B.Com. (Hons) Marketing (CBCS)", "B.Com. Marketing"],
    ["B.Sc. XCBCSY", "B.Sc. XY"],
    ["B.A.\t CBCS History", "B.A. History"],
    ["B.A. (Hons History", "B.A. (Hons History"],
    ["A ((b) c) d", "A c) d"],
    ["B.A. FYUGP-4-Year", "B.A.-"],
  ])("%j becomes %j", (stored, shown) => {
    expect(normaliseName(stored)).toBe(shown);
  });
});

describe("normaliseDescription", () => {
  it.each([
    [
      "Official 4-Year FYUGP CBCS uniform syllabus for History approved by Raj Bhavan Bihar.",
      "Official uniform syllabus for History approved by Raj Bhavan Bihar.",
    ],
    ["Official 4-year fyugp  cbcs syllabus", "Official syllabus"],
    ["Official 4-YearFYUGPCBCSsyllabus", "Official syllabus"],
    ["An FYUGP CBCS plan", "An plan"],
    ["A CBCS plan", "A plan"],
    ["A 4-Year CBCS plan", "A 4-Year plan"],
    ["A lone FYUGP stays", "A lone FYUGP stays"],
    ["A lone 4-Year stays", "A lone 4-Year stays"],
    ["Ends with CBCS", "Ends with "],
    ["", ""],
    [undefined, ""],
  ])("%j becomes %j", (stored, shown) => {
    expect(normaliseDescription(stored)).toBe(shown);
  });
});

describe("normaliseCourse", () => {
  it("sets the degree and leaves every other field as stored", () => {
    const [stored] = storedCourseSummaries;
    if (!stored) throw new Error("no stored course");
    const course = normaliseCourse(stored);
    expect(course).toEqual({
      ...stored,
      name: "B.A. History",
      degree: "Undergraduate",
      description: expect.stringMatching(/^Official uniform syllabus for History approved/),
    });
    expect(stored.name).toBe("B.A. History (CBCS 4-Year FYUGP)");
  });
});
