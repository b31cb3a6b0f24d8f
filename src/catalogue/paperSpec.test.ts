import { describe, expect, it } from "vitest";
import { buildSemesters, paper, paperId, paperTypeOf, semesterBuilder } from "./paperSpec";

describe("paper specs", () => {
  it.each([
    ["MJC-2(P)", "phy-mjc-2-p", "Practical / Lab"],
    ["MIC-03", "phy-mic-3", "Minor (MIC)"],
    ["INT-1", "phy-int-1", "Internship"],
    ["RP-1", "phy-rp-1", "Research Project"],
  ])("reads %s", (code, id, type) => {
    expect(paperId("phy", code)).toBe(id);
    expect(paperTypeOf(code)).toBe(type);
  });

  it.each(["MJC1", "XYZ-1", "mjc-1"])("refuses the code %s", (code) => {
    expect(() => paperTypeOf(code)).toThrow();
  });

  it("numbers semesters and units in order and marks inside-assessed papers", () => {
    const [first, third] = buildSemesters(
      "phy",
      { sem1_2: "/early.pdf", sem3_8: "/late.pdf" },
      ["1 MB", "2 MB"],
      [
        [
          {
            code: "MJC-1",
            name: "Mechanics",
            credits: 4,
            units: [
              ["A", []],
              ["B", ["x"]],
            ],
          },
        ],
        [],
        [{ code: "INT-1", name: "Internship", credits: 4 }],
      ],
    ).filter((semester) => semester.papers.length > 0);
    expect(first?.papers[0]).toMatchObject({
      units: [
        { unitNumber: 1, title: "A" },
        { unitNumber: 2, title: "B", topics: ["x"] },
      ],
      theoryMarks: 70,
      internalMarks: 30,
      pdfUrl: "/early.pdf",
      fileSize: "1 MB",
    });
    expect(third?.semester).toBe(3);
    expect(third?.papers[0]).toMatchObject({
      theoryMarks: 0,
      internalMarks: 100,
      pdfUrl: "/late.pdf",
    });
  });

  it("keeps a basket variant in the id, a course's own marks, and no document where none is given", () => {
    const { papers } = semesterBuilder("aih")(5, [
      paper("MDC-1", "Heritage", 3, [], [], { variant: "heritage" }),
      paper("RP-1", "Dissertation", 12, [], [], { marks: [70, 30] }),
      paper("MIL-1", "Urdu", 2),
    ]);
    expect(
      papers.map(({ id, paperType, theoryMarks, internalMarks }) => [
        id,
        paperType,
        theoryMarks,
        internalMarks,
      ]),
    ).toEqual([
      ["aih-mdc-1-heritage", "Multidisciplinary (MDC)", 70, 30],
      ["aih-rp-1", "Research Project", 70, 30],
      ["aih-mil-1", "Modern Indian Language (MIL)", 70, 30],
    ]);
    expect(papers.some((record) => "pdfUrl" in record || "pyqCount" in record)).toBe(false);
  });
});
