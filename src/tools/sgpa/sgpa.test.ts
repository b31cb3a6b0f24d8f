import { describe, expect, it } from "vitest";
import { addPaper, removePaper, updatePaper } from "./paperList";
import { classifySgpa, computeSgpa, type GradePoint, initialPapers, type SgpaPaper } from "./sgpa";

function papers(...rows: [credit: number, gradePoint: GradePoint | null][]): SgpaPaper[] {
  return rows.map(([credit, gradePoint], index) => ({
    id: String(index + 1),
    name: `P${index + 1}`,
    credit,
    gradePoint,
  }));
}

describe("computeSgpa", () => {
  it.each([
    {
      case: "the worked example",
      list: papers([4, 9], [4, 8], [3, 7], [3, 10], [2, 8], [2, 6]),
      credits: 18,
      sgpa: "8.17",
      percentage: "77.6%",
      label: "First Class",
    },
    {
      case: "one F",
      list: papers([3, 0], [4, null]),
      credits: 3,
      sgpa: "0.00",
      percentage: "0.0%",
      label: "Pass",
    },
    {
      case: "all O",
      list: papers([4, 10], [4, 10], [3, 10], [3, 10], [2, 10], [2, 10]),
      credits: 18,
      sgpa: "10.00",
      percentage: "95.0%",
      label: "First Class with Distinction",
    },
    {
      case: "57 / 8 rounds half up",
      list: papers([1, 10], [1, 10], [1, 10], [1, 9], [1, 5], [1, 5], [1, 4], [1, 4]),
      credits: 8,
      sgpa: "7.13",
      percentage: "67.7%",
      label: "First Class",
    },
    {
      case: "exactly 8.50",
      list: papers([1, 9], [1, 8]),
      credits: 2,
      sgpa: "8.50",
      percentage: "80.8%",
      label: "First Class with Distinction",
    },
    {
      case: "exactly 7.50: 9.5 x 7.5 = 71.25 goes up",
      list: papers([1, 8], [1, 7]),
      credits: 2,
      sgpa: "7.50",
      percentage: "71.3%",
      label: "First Class",
    },
    {
      case: "exactly 6.50: 61.75 goes up",
      list: papers([1, 7], [1, 6]),
      credits: 2,
      sgpa: "6.50",
      percentage: "61.8%",
      label: "First Class",
    },
    {
      case: "exactly 5.50",
      list: papers([1, 6], [1, 5]),
      credits: 2,
      sgpa: "5.50",
      percentage: "52.3%",
      label: "Second Class",
    },
    {
      case: "8.43 stays below the distinction",
      list: papers([3, 9], [3, 9], [1, 5]),
      credits: 7,
      sgpa: "8.43",
      percentage: "80.1%",
      label: "First Class",
    },
    {
      case: "20 / 3 rounds the repeating decimal up",
      list: papers([1, 8], [1, 7], [1, 5]),
      credits: 3,
      sgpa: "6.67",
      percentage: "63.4%",
      label: "First Class",
    },
    {
      case: "nothing graded",
      list: [...initialPapers],
      credits: 0,
      sgpa: "--",
      percentage: "--",
      label: "Grading Pending",
    },
  ])("$case", ({ list, credits, sgpa, percentage, label }) => {
    const result = computeSgpa(list);
    expect(result).toMatchObject({ gradedCredits: credits, sgpaText: sgpa, classLabel: label });
    expect(result.percentageText).toBe(percentage);
    expect(result.valid).toBe(sgpa !== "--");
  });

  it("ignores ungraded papers whatever their credits", () => {
    const graded = papers([4, 9], [2, 6]);
    const withUngraded = [...graded, { id: "x", name: "", credit: 6, gradePoint: null }];
    expect(computeSgpa(withUngraded)).toEqual(computeSgpa(graded));
  });
});

describe("classifySgpa", () => {
  it.each([
    [null, "Grading Pending"],
    [1000, "First Class with Distinction"],
    [850, "First Class with Distinction"],
    [849, "First Class"],
    [650, "First Class"],
    [649, "Second Class"],
    [550, "Second Class"],
    [549, "Pass"],
    [0, "Pass"],
  ])("%s hundredths reads %s", (hundredths, label) => {
    expect(classifySgpa(hundredths)).toBe(label);
  });
});

describe("paper list", () => {
  it("names an added paper by the count before adding, even when that repeats a name", () => {
    const fewer = removePaper(initialPapers, "2");
    const added = addPaper(fewer, 1767000000000);
    expect(added).toHaveLength(6);
    expect(added[5]).toEqual({
      id: "1767000000000",
      name: "Subject 6",
      credit: 3,
      gradePoint: null,
    });
    expect(addPaper(added, 1767000000001)[6]?.name).toBe("Subject 7");
  });

  it("never gives two papers one id, even within the same millisecond", () => {
    const twice = addPaper(addPaper(initialPapers, 5), 5);
    expect(twice.map((paper) => paper.id)).toEqual(["1", "2", "3", "4", "5", "6", "7", "8"]);
  });

  it("keeps the last paper", () => {
    const one = papers([4, 9]);
    expect(removePaper(one, "1")).toEqual(one);
  });

  it("changes only the chosen paper", () => {
    const changed = updatePaper(initialPapers, "3", { gradePoint: 0, credit: 6 });
    expect(changed[2]).toMatchObject({ id: "3", credit: 6, gradePoint: 0 });
    expect(changed.filter((_, index) => index !== 2)).toEqual(
      initialPapers.filter((_, index) => index !== 2),
    );
  });
});
