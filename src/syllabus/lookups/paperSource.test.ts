import { describe, expect, it } from "vitest";
import { citedPages } from "../../catalogue/citedPages";
import { courseSummaries } from "../../catalogue/courseIndex";
import { outlineOf } from "../../catalogue/courseOutline";
import type { CourseRecord, PaperRecord, PaperSource } from "../../catalogue/types";
import { en } from "../messages.en";
import { hi } from "../messages.hi";
import { checkedPapersLine, correctionMessage, sourceLine } from "./paperSource";

const lnmuPage = {
  title: "MJC History UG 1st Semester Syllabus",
  address: "https://www.lnmunotes.in/2025/08/mjc-history-ug-1st-semester-syllabus.html",
};
const vksuPage = { title: "MJC PHY B.Sc SEM-1", address: "https://vksuinfo.com/mjc-phy-bsc-sem1" };
const published: PaperSource = { kind: "published", pages: [lnmuPage, vksuPage] };
const singlePage: PaperSource = { kind: "published", ...lnmuPage };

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
    [published, "From a published copy of the syllabus · www.lnmunotes.in"],
    [
      { kind: "published", pages: [vksuPage, lnmuPage] } as PaperSource,
      "From a published copy of the syllabus · vksuinfo.com",
    ],
    [singlePage, "From a published copy of the syllabus · www.lnmunotes.in"],
    [
      { ...singlePage, address: "https://patnacollege.ac.in/department-of-psychology.php" },
      "From a published copy of the syllabus · patnacollege.ac.in",
    ],
  ])("reads %o as one line naming the first cited host", (source, line) => {
    expect(sourceLine(source, en)).toBe(line);
  });

  it.each([
    ["several pages", published, [lnmuPage, vksuPage]],
    ["one page written the older way", singlePage, [lnmuPage]],
    ["an outline", { kind: "outline" } as PaperSource, []],
  ])("lists the cited pages of %s", (_, source, pages) => {
    expect(citedPages(source)).toEqual(pages);
  });

  it.each([
    [[], "0 of 0 papers checked against a published copy of the syllabus"],
    [
      [
        { semester: 1, papers: [paper("MJC-1", "Idea of Bharat", published)] },
        {
          semester: 3,
          papers: [
            paper("MJC-3", "Ancient India", { kind: "outline" }),
            paper("MJC-4", "Medieval India", singlePage),
            paper("MJC-4", "Medieval India", { kind: "outline" }),
          ],
        },
      ],
      "2 of 4 papers checked against a published copy of the syllabus",
    ],
  ])("counts every paper of every semester held", (semesters, line) => {
    expect(checkedPapersLine(outlineOf(semesters), en)).toBe(line);
  });

  it("says the same in Hindi, host and counts in place", () => {
    expect(sourceLine(published, hi)).toBe("सिलेबस की छपी हुई कॉपी से · www.lnmunotes.in");
    const semesters = [{ semester: 1, papers: [paper("MJC-1", "Idea of Bharat", published)] }];
    expect(checkedPapersLine(outlineOf(semesters), hi)).toBe("छपे हुए सिलेबस से जाँचे गए पेपर: 1 में से 1");
  });

  it("names course, semester and paper in the correction message", () => {
    expect(
      correctionMessage(course([]), 2, paper("MJC-2(P)", "राजनीति विज्ञान", { kind: "outline" })),
    ).toBe("Syllabus correction — B.A. History, 2nd Semester, MJC-2(P) राजनीति विज्ञान: ");
  });
});
