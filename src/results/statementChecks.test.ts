import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { demoResults, statementOfMarksPage } from "../../services/resultPages";
import { parseMarksheet } from "./parseMarksheet";
import type { SubjectMark, UgResultRecord } from "./resultRecord";
import { checkStatement, type Finding, paperCode } from "./statementChecks";

const mark = (
  subject: string,
  ese: string,
  cia: string,
  total: string,
  grade: string,
  credit: string,
): SubjectMark => ({ subject, ese, cia, total, grade, credit });

/** Two papers, 4 + 4 credits, A+ and A: SGPA 8.50, everything adding up. */
function statement(change: Partial<UgResultRecord> = {}): UgResultRecord {
  return {
    marksheetNo: "1",
    name: "ASHA",
    fatherName: "",
    rollNo: "1",
    registrationNo: "",
    institute: "",
    programme: "",
    semesterResult: "PASS",
    totalCredit: "8",
    sgpa: "8.50",
    subjects: [
      mark("MJC-2: Mechanics", "58", "26", "84", "A+", "4"),
      mark("MIC-2: Chemistry", "50", "24", "74", "A", "4"),
    ],
    ...change,
  };
}

const withFirstPaper = (change: Partial<SubjectMark>) => {
  const [first, second] = statement().subjects as [SubjectMark, SubjectMark];
  return statement({ subjects: [{ ...first, ...change }, second] });
};

describe("checkStatement", () => {
  it.each<[string, UgResultRecord, Finding[]]>([
    [
      "ESE and CIA that do not add up to the total",
      withFirstPaper({ ese: "52", cia: "24", total: "78" }),
      [{ kind: "paperSum", paper: "MJC-2", ese: "52", cia: "24", sum: "76", total: "78" }],
    ],
    [
      "a total over 100 that is their sum",
      withFirstPaper({ ese: "80", cia: "27", total: "107" }),
      [{ kind: "paperOver100", paper: "MJC-2", total: "107" }],
    ],
    [
      "a total over 100 with no ESE to check it against",
      withFirstPaper({ ese: "-", total: "257" }),
      [{ kind: "paperOver100", paper: "MJC-2", total: "257" }],
    ],
    ["decimal marks that add up", withFirstPaper({ ese: "57.5", cia: "26.5", total: "84" }), []],
    [
      "decimal marks that do not",
      withFirstPaper({ ese: "57.5", cia: "26", total: "84" }),
      [{ kind: "paperSum", paper: "MJC-2", ese: "57.5", cia: "26", sum: "83.5", total: "84" }],
    ],
    [
      "Total Credits that is neither sum",
      statement({ totalCredit: "10" }),
      [{ kind: "credits", sum: "8", shown: "10" }],
    ],
    [
      "an SGPA that does not follow",
      statement({ sgpa: "8.27" }),
      [{ kind: "sgpa", shown: "8.27", computed: "8.50" }],
    ],
    ["an SGPA printed with one decimal, at that precision", statement({ sgpa: "8.5" }), []],
    [
      "a PASS with a paper graded F",
      statement({
        totalCredit: "4",
        sgpa: "4.00",
        subjects: [
          mark("MJC-2: Mechanics", "58", "26", "84", "A+", "4"),
          mark("MJC-3: Maths", "10", "5", "15", "f", "4"),
        ],
      }),
      [
        { kind: "sgpa", shown: "4.00", computed: "4.50" },
        { kind: "passWithF", status: "PASS", paper: "MJC-3" },
      ],
    ],
  ])("finds %s", (_, result, findings) => {
    expect(checkStatement(result)).toEqual(findings);
  });

  it("counts only the credits earned as right too", () => {
    const result = statement({
      semesterResult: "FAIL",
      totalCredit: "4",
      sgpa: "4.50",
      subjects: [
        mark("MJC-2: Mechanics", "58", "26", "84", "A+", "4"),
        mark("MJC-3: Maths", "10", "5", "15", "F", "4"),
      ],
    });
    expect(checkStatement(result)).toEqual([]);
  });

  it.each<[string, UgResultRecord]>([
    ["a blank total", withFirstPaper({ total: "-", ese: "90", cia: "20" })],
    ["an absent mark", withFirstPaper({ ese: "AB", total: "78" })],
    ["a grace mark written beside the total", withFirstPaper({ total: "84*" })],
    ["a blank credit, for Total Credits and the SGPA", withFirstPaper({ credit: "-" })],
    ["a credit in words", withFirstPaper({ credit: "four" })],
    ["a grade off the scale, for the SGPA", withFirstPaper({ grade: "S" })],
    ["no SGPA", statement({ sgpa: null, totalCredit: "" })],
    ["an SGPA that is no number", statement({ sgpa: "8.5.0" })],
    ["a status that is not a plain PASS", statement({ semesterResult: "Pass with back paper" })],
    ["no papers at all", statement({ subjects: [] })],
  ])("stays silent on %s", (_, result) => {
    const kinds = checkStatement(result).map((finding) => finding.kind);
    expect(kinds).toEqual([]);
  });

  it("names a paper by its code, or by its name when it has none", () => {
    expect(paperCode("MJC-2: Mechanics")).toBe("MJC-2");
    expect(paperCode("Environmental Science")).toBe("Environmental Science");
    expect(paperCode(": odd")).toBe(": odd");
  });
});

const scale = [
  ["O", 10],
  ["A+", 9],
  ["A", 8],
  ["B+", 7],
  ["B", 6],
  ["C", 5],
  ["P", 4],
  ["F", 0],
] as const;

/** A statement whose every figure follows from its papers, as a correct page prints it. */
const consistentStatement = fc
  .array(
    fc.record({
      ese: fc.integer({ min: 0, max: 70 }),
      cia: fc.integer({ min: 0, max: 30 }),
      grade: fc.constantFrom(...scale),
      credit: fc.integer({ min: 1, max: 6 }),
      blankEse: fc.boolean(),
    }),
    { minLength: 1, maxLength: 12 },
  )
  .chain((papers) =>
    fc.record({
      papers: fc.constant(papers),
      countsEarnedOnly: fc.boolean(),
      showsSgpa: fc.boolean(),
      otherStatus: fc.constantFrom("FAIL", "Available", "PROMOTED"),
    }),
  )
  .map(({ papers, countsEarnedOnly, showsSgpa, otherStatus }): UgResultRecord => {
    const credits = papers.map((paper) => paper.credit);
    const earned = papers.filter((paper) => paper.grade[0] !== "F").map((paper) => paper.credit);
    const sum = (list: number[]) => list.reduce((a, b) => a + b, 0);
    const weighted = sum(papers.map((paper) => paper.credit * paper.grade[1]));
    const hundredths = Math.floor((200 * weighted + sum(credits)) / (2 * sum(credits)));
    const hasF = earned.length < papers.length;
    return statement({
      semesterResult: hasF ? otherStatus : "PASS",
      totalCredit: String(countsEarnedOnly ? sum(earned) : sum(credits)),
      sgpa: showsSgpa
        ? `${Math.floor(hundredths / 100)}.${String(hundredths % 100).padStart(2, "0")}`
        : null,
      subjects: papers.map((paper, index) =>
        mark(
          `MJC-${index}: Paper`,
          paper.blankEse ? "-" : String(paper.ese),
          String(paper.cia),
          String(paper.ese + paper.cia),
          paper.grade[0],
          String(paper.credit),
        ),
      ),
    });
  });

describe("a consistent statement", () => {
  it("never shows a finding", () => {
    fc.assert(
      fc.property(consistentStatement, (result) => {
        expect(checkStatement(result)).toEqual([]);
      }),
      { numRuns: 500 },
    );
  });

  it.each(["15817359628", "15817359629", "15817359630"])(
    "holds for the demo statement of %s",
    (roll) => {
      const demo = demoResults[roll];
      if (!demo) throw new Error(`no demo result for ${roll}`);
      const result = parseMarksheet(statementOfMarksPage(roll, demo), roll);
      expect(result && checkStatement(result)).toEqual([]);
    },
  );

  it("the demo roll of mistakes shows one of each", () => {
    const roll = "15817359632";
    const demo = demoResults[roll];
    if (!demo) throw new Error("the demo roll of mistakes is missing");
    const result = parseMarksheet(statementOfMarksPage(roll, demo), roll);
    const kinds = new Set(result ? checkStatement(result).map((finding) => finding.kind) : []);
    expect([...kinds].sort()).toEqual(
      ["credits", "paperOver100", "paperSum", "passWithF", "sgpa"].sort(),
    );
  });
});
