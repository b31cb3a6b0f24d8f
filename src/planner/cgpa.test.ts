import { describe, expect, it } from "vitest";
import { gradeFigures } from "../tools/sgpa/sgpa";
import { cgpaOf, savedSemesters, semesterFromResult, withoutSemester, withSemester } from "./cgpa";

const semester = (number: number, sgpa: number, credits: number) => ({
  semester: number,
  sgpa,
  credits,
});

describe("cgpaOf", () => {
  it.each([
    // semesters, cgpa in hundredths, credits
    [[], null, 0],
    [[semester(1, 713, 20)], 713, 20],
    // (700 + 701) / 2 = 700.5: the exact half goes up.
    [[semester(1, 700, 1), semester(2, 701, 1)], 701, 2],
    // (850 × 3 + 849 × 1) / 4 = 849.75.
    [[semester(1, 850, 3), semester(2, 849, 1)], 850, 4],
    // (650 × 1 + 649 × 3) / 4 = 649.25.
    [[semester(1, 650, 1), semester(2, 649, 3)], 649, 4],
    // (1000 × 2 + 0 × 2) / 4 = 500 exactly.
    [[semester(1, 1000, 2), semester(2, 0, 2)], 500, 4],
    // (700 × 1 + 701 × 2 + 700 × 1) / 4 = 700.5: an exact half over three semesters.
    [[semester(1, 700, 1), semester(2, 701, 2), semester(3, 700, 1)], 701, 4],
    // (733 × 22 + 812 × 24 + 699 × 19) / 65 = 752.23.
    [[semester(1, 733, 22), semester(2, 812, 24), semester(3, 699, 19)], 752, 65],
  ])("%j gives %s over %i credits", (semesters, cgpa, credits) => {
    expect(cgpaOf(semesters)).toEqual({ cgpa, credits });
  });

  it("takes the SGPA's percentage and class rules", () => {
    const { cgpa } = cgpaOf([semester(1, 650, 2), semester(2, 649, 2)]);
    expect(cgpa).toBe(650);
    expect(gradeFigures(cgpa as number)).toEqual({
      sgpaText: "6.50",
      percentageText: "61.8%",
      classLabel: "First Class",
    });
  });
});

describe("the saved semesters", () => {
  const stored = [semester(3, 800, 20), "junk", { semester: 9, sgpa: 700, credits: 1 }];

  it("saving a semester again replaces it, keeping only the three figures", () => {
    const once = withSemester(stored, { ...semester(1, 700, 22), name: "A. Student" } as never);
    const twice = withSemester(once, semester(1, 725, 24));
    expect(savedSemesters(twice)).toEqual([semester(1, 725, 24), semester(3, 800, 20)]);
    expect(twice).toContain("junk");
    expect(JSON.stringify(twice)).not.toContain("Student");
  });

  it("removes one semester and leaves what it cannot read", () => {
    expect(withoutSemester(stored, 3)).toEqual(["junk", { semester: 9, sgpa: 700, credits: 1 }]);
    expect(savedSemesters(withoutSemester(stored, 3))).toEqual([]);
  });

  it("reads the first readable entry of each semester out of 100,000", () => {
    const many = Array.from({ length: 100_000 }, (_, at) =>
      at % 3 === 0 ? "junk" : semester((at % 8) + 1, 600 + (at % 400), 20),
    );
    const read = savedSemesters(many);
    expect(read.map((saved) => saved.semester)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(read[1]).toEqual(semester(2, 601, 20));
    expect(read[0]).toEqual(semester(1, 608, 20));
  });

  it.each([
    [{ semester: 2, sgpa: 7.13, credits: 20 }],
    [{ semester: 2, sgpa: 1001, credits: 20 }],
    [{ semester: 2, sgpa: 700, credits: 0 }],
    [{ semester: "2", sgpa: 700, credits: 20 }],
    [null],
  ])("%j counts for nothing", (entry) => {
    expect(savedSemesters([entry])).toEqual([]);
  });
});

describe("semesterFromResult", () => {
  it.each([
    ["7.13", "22", { sgpa: 713, credits: 22 }],
    ["8.5", " 20 ", { sgpa: 850, credits: 20 }],
    ["10", "24", { sgpa: 1000, credits: 24 }],
    ["10.01", "24", null],
    [null, "24", null],
    ["7.13", "", null],
    ["7.13", "0", null],
    ["N/A", "22", null],
    ["7.135", "22", null],
  ])("SGPA %j and credits %j give %j", (sgpa, credits, figures) => {
    expect(semesterFromResult(sgpa, credits)).toEqual(figures);
  });
});
