import { describe, expect, it } from "vitest";
import { courseSummaries } from "./courseIndex";
import { checkedPapersLine, correctionMessage, sourceLine } from "./paperSource";
import type { CourseRecord, PaperRecord, PaperSource } from "./types";

const published: PaperSource = {
  kind: "published",
  title: "MJC History UG 1st Semester Syllabus",
  address: "https://www.lnmunotes.in/2025/08/mjc-history-ug-1st-semester-syllabus.html",
};

function paper(code: string, name: string, source: PaperSource): PaperRecord {
  return {
    id: `his-${code.toLowerCase()}`,
    code,
    name,
    paperType: "Major (MJC)",
    credits: 4,
    theoryMarks: 70,
    internalMarks: 30,
    units: [],
    recommendedBooks: [],
    source,
  };
}

const course = (semesters: CourseRecord["semesters"]) =>
  ({ ...courseSummaries[0], name: "B.A. History", semesters }) as CourseRecord;

describe("paper sources", () => {
  it.each([
    [{ kind: "outline" } as PaperSource, "Outline — compare with your department's copy"],
    [published, "From the published syllabus · www.lnmunotes.in"],
    [
      { ...published, address: "https://patnacollege.ac.in/department-of-psychology.php" },
      "From the published syllabus · patnacollege.ac.in",
    ],
  ])("reads %o as one line", (source, line) => {
    expect(sourceLine(source)).toBe(line);
  });

  it.each([
    [[], "0 of 0 papers checked against the published syllabus"],
    [
      [
        { semester: 1, papers: [paper("MJC-1", "Idea of Bharat", published)] },
        {
          semester: 3,
          papers: [
            paper("MJC-3", "Ancient India", { kind: "outline" }),
            paper("MJC-4", "Medieval India", published),
            paper("MJC-4", "Medieval India", { kind: "outline" }),
          ],
        },
      ],
      "2 of 4 papers checked against the published syllabus",
    ],
  ])("counts every paper of every semester held", (semesters, line) => {
    expect(checkedPapersLine(course(semesters))).toBe(line);
  });

  it("names course, semester and paper in the correction message", () => {
    expect(
      correctionMessage(course([]), 2, paper("MJC-2(P)", "राजनीति विज्ञान", { kind: "outline" })),
    ).toBe("Syllabus correction — B.A. History, 2nd Semester, MJC-2(P) राजनीति विज्ञान: ");
  });
});
