import { describe, expect, it } from "vitest";
import { citedPages } from "./citedPages";
import { courseSemesters } from "./courseCatalogue";
import { storedCourseSummaries } from "./courseList";
import { courseLoaders } from "./courseLoaders";
import { courseShapes } from "./courseShapes";
import type { PaperRecord, PaperSource, SemesterRecord } from "./types";

const typeCodes: Record<PaperRecord["paperType"], string[]> = {
  "Major (MJC)": ["MJC"],
  "Minor (MIC)": ["MIC"],
  "Multidisciplinary (MDC)": ["MDC"],
  "Ability Enhancement (AEC)": ["AEC"],
  "Skill Enhancement (SEC)": ["SEC"],
  "Value Added (VAC)": ["VAC"],
  "Practical / Lab": ["MJC", "MIC"],
  Internship: ["INT"],
  "Research Project": ["RP"],
  "Modern Indian Language (MIL)": ["MIL"],
};

// The booklet lists MJC-13 as "Ring Theory & Linear Algebra-I" a second time; the sequel is meant.
const mathematicsBooklet = [
  [1, "MJC-1", "Algebra", 6],
  [1, "MIC-1", "Algebra", 3],
  [2, "MJC-2", "Calculus", 6],
  [2, "MIC-2", "Calculus", 3],
  [3, "MJC-3", "Real Analysis", 5],
  [3, "MJC-4", "Ordinary Differential Equations", 4],
  [3, "MIC-3", "Real Analysis", 3],
  [4, "MJC-5", "Theory of Real Functions", 5],
  [4, "MJC-6", "Group Theory", 5],
  [4, "MJC-7", "Partial Differential Equations", 5],
  [4, "MIC-4", "Ordinary Differential Equations", 3],
  [5, "MJC-8", "Ring Theory & Linear Algebra-I", 5],
  [5, "MJC-9", "Multivariate Calculus", 5],
  [5, "MIC-5", "Theory of Real Functions", 3],
  [5, "MIC-6", "Group Theory", 3],
  [6, "MJC-10", "Complex Analysis", 4],
  [6, "MJC-11", "Metric Space", 5],
  [6, "MJC-12", "Riemann Integration & Series of Function", 5],
  [6, "MIC-7", "Partial Differential Equations", 3],
  [6, "MIC-8", "Ring Theory & Linear Algebra-I", 3],
  [7, "MJC-13", "Ring Theory & Linear Algebra-II", 5],
  [7, "MJC-14", "Research Methodology", 5],
  [7, "MJC-15", "Numerical Methods", 6],
  [7, "MIC-9", "Multivariate Calculus", 4],
  [8, "MJC-16", "Mathematical Finance", 4],
  [8, "MIC-10", "Complex Analysis", 4],
];

const codePattern = /^([A-Z]+)-(\d+)(\(P\))?$/;
const idPattern = /^([a-z]{3})-([a-z]+)-(\d+)(-[a-z0-9]+)*$/;

function paperProblems(paper: PaperRecord): string[] {
  const problems: string[] = [];
  const code = codePattern.exec(paper.code);
  const id = idPattern.exec(paper.id);
  if (!code) problems.push(`code ${paper.code}`);
  if (!id) problems.push(`id ${paper.id}`);
  if (code && !typeCodes[paper.paperType]?.includes(code[1] ?? "")) {
    problems.push(`type ${paper.paperType} with code ${paper.code}`);
  }
  if (code && id && (id[2] !== code[1]?.toLowerCase() || Number(id[3]) !== Number(code[2]))) {
    problems.push(`id ${paper.id} against code ${paper.code}`);
  }
  if (paper.theoryMarks + paper.internalMarks !== 100) problems.push("marks");
  if (!Number.isInteger(paper.credits) || paper.credits < 1 || paper.credits > 12) {
    problems.push("credits");
  }
  problems.push(...sourceProblems(paper), ...unitShapeProblems(paper));
  for (const unit of paper.units) {
    if (unit.topics.length === 0) problems.push(`empty unit ${unit.unitNumber}`);
  }
  return problems.map((problem) => `${paper.id}: ${problem}`);
}

/**
 * A published paper shows its page's structure: named units, units the page numbers without
 * names, or (where the page has none) one list of topics. An outline always names its units.
 */
function unitShapeProblems(paper: Pick<PaperRecord, "source" | "units">): string[] {
  const unnamed = paper.units.filter((unit) => unit.title.trim() === "").length;
  if (unnamed === 0) return [];
  if (paper.source.kind !== "published") return ["an outline with an unnamed unit"];
  return unnamed === paper.units.length ? [] : ["named and unnamed units mixed"];
}

function sourceProblems(paper: Pick<PaperRecord, "source" | "units">): string[] {
  const { source } = paper;
  if (source?.kind === "outline") return [];
  if (source?.kind !== "published") return ["no source"];
  const pages = citedPages(source);
  const problems = pages.length === 0 ? ["published without a page"] : [];
  if (paper.units.length === 0) problems.push("published without units");
  const addresses = pages.map((page) => page.address);
  if (new Set(addresses).size !== addresses.length) problems.push("a page cited twice");
  for (const { title, address } of pages) {
    if (title.trim() === "") problems.push("source without a title");
    try {
      if (new URL(address).protocol !== "https:") problems.push("source not on https");
    } catch {
      problems.push(`source address ${address}`);
    }
  }
  return problems;
}

function semestersOf(id: string): SemesterRecord[] {
  const semesters = courseSemesters[id];
  if (!semesters) throw new Error(`no module for ${id}`);
  return semesters;
}

const courses = storedCourseSummaries.map(({ id }) => ({ id, semesters: semestersOf(id) }));

const page = { title: "MJC PHY B.Sc SEM-1", address: "https://vksuinfo.com/mjc-phy-bsc-sem1" };
const unit = { unitNumber: 1, title: "Fundamentals of Dynamics", topics: ["Foucault pendulum"] };

describe("the source check", () => {
  it.each<[string, PaperSource, PaperRecord["units"], string[]]>([
    ["an outline", { kind: "outline" }, [], []],
    [
      "two pages",
      { kind: "published", pages: [page, { ...page, address: "https://a.in/" }] },
      [unit],
      [],
    ],
    ["one page written the older way", { kind: "published", ...page }, [unit], []],
    ["no page", { kind: "published", pages: [] }, [unit], ["published without a page"]],
    ["a page twice", { kind: "published", pages: [page, page] }, [unit], ["a page cited twice"]],
    [
      "a page on http",
      { kind: "published", pages: [{ ...page, address: "http://a.in/" }] },
      [unit],
      ["source not on https"],
    ],
    [
      "a page without a title",
      { kind: "published", pages: [{ ...page, title: " " }] },
      [unit],
      ["source without a title"],
    ],
    ["no units", { kind: "published", pages: [page] }, [], ["published without units"]],
  ])("finds what is wrong with %s", (_, source, units, problems) => {
    expect(sourceProblems({ source, units })).toEqual(problems);
  });

  it.each<[string, PaperSource, PaperRecord["units"], string[]]>([
    ["named units", { kind: "published", pages: [page] }, [unit], []],
    ["one list of topics", { kind: "published", pages: [page] }, [{ ...unit, title: "" }], []],
    [
      "units numbered without names",
      { kind: "published", pages: [page] },
      [
        { ...unit, title: "" },
        { ...unit, unitNumber: 2, title: "" },
      ],
      [],
    ],
    [
      "named and unnamed units",
      { kind: "published", pages: [page] },
      [unit, { ...unit, unitNumber: 2, title: " " }],
      ["named and unnamed units mixed"],
    ],
    [
      "an unnamed outline unit",
      { kind: "outline" },
      [{ ...unit, title: "" }],
      ["an outline with an unnamed unit"],
    ],
  ])("knows the structure of %s", (_, source, units, problems) => {
    expect(unitShapeProblems({ source, units })).toEqual(problems);
  });

  it("refuses an empty unit", () => {
    const record = {
      id: "phy-mjc-1",
      code: "MJC-1",
      paperType: "Major (MJC)",
      credits: 4,
      theoryMarks: 70,
      internalMarks: 30,
    };
    const problems = paperProblems({
      ...record,
      name: "Mechanics",
      units: [unit, { ...unit, unitNumber: 2, topics: [] }],
      recommendedBooks: [],
      source: { kind: "published", pages: [page] },
    } as PaperRecord);
    expect(problems).toEqual(["phy-mjc-1: empty unit 2"]);
  });
});

describe("course content", () => {
  it("has a module for every course of the list", () => {
    expect(Object.keys(courseLoaders)).toEqual(storedCourseSummaries.map(({ id }) => id));
  });

  it.each(courses)("$id has the official shape", ({ id, semesters }) => {
    const shape = courseShapes[id];
    expect(shape, `shape row for ${id}`).toBeDefined();
    expect({
      semesters: semesters.map((semester) => semester.semester),
      papers: semesters.map((semester) => semester.papers.length),
      credits: semesters.map((semester) =>
        semester.papers.reduce((sum, paper) => sum + paper.credits, 0),
      ),
    }).toEqual(shape);
  });

  it.each(courses)("$id keeps the record invariants", ({ semesters }) => {
    const prefixes = new Set<string>();
    const problems: string[] = [];
    for (const semester of semesters) {
      const ids = semester.papers.map((paper) => paper.id);
      if (new Set(ids).size !== ids.length) problems.push(`repeated id in ${semester.semester}`);
      for (const paper of semester.papers) {
        problems.push(...paperProblems(paper));
        prefixes.add(paper.id.slice(0, 3));
      }
    }
    expect(problems).toEqual([]);
    expect(prefixes.size).toBe(1);
  });

  it("holds the majors and minors of the Mathematics booklet, by semester and credits", () => {
    const mathematics = courses.find(({ id }) => id === "bsc-mathematics");
    const ownPapers = mathematics?.semesters.flatMap((semester) =>
      semester.papers
        .filter((paper) => /^(MJC|MIC)-/.test(paper.code))
        .map((paper) => [semester.semester, paper.code, paper.name, paper.credits]),
    );
    expect(ownPapers).toEqual(mathematicsBooklet);
  });
});

function paperOf(courseId: string, semester: number, code: string): PaperRecord {
  const found = semestersOf(courseId)
    .find((record) => record.semester === semester)
    ?.papers.find((paper) => paper.code === code);
  if (!found) throw new Error(`no ${code} in ${courseId} semester ${semester}`);
  return found;
}

const linesOf = (paper: PaperRecord) => paper.units.flatMap((unit) => unit.topics);

describe("published papers against their pages", () => {
  // Words an earlier copy left out of lines that stand on the cited page.
  it.each([
    ["ba-political-science", 1, "MJC-1", "Legal"],
    ["ba-political-science", 1, "MJC-1", "Post-Modernism"],
    ["bsc-botany", 1, "MJC-1", "(Whittaker 1969)"],
    ["bsc-botany", 1, "MJC-1", "Reproduction – vegetative, asexual"],
    ["bsc-mathematics", 1, "MIC-1", "(Cardan's method)"],
    ["bsc-physics", 1, "MIC-1", "Exact and Inexact Differentials"],
    ["bsc-physics", 1, "MIC-1(P)", "Screw gauge"],
    ["bsc-physics", 1, "MIC-1(P)", "Spherometer"],
    ["bsc-physics", 1, "MIC-1(P)", "least count"],
  ])("%s semester %i %s holds %j", (courseId, semester, code, words) => {
    const paper = paperOf(courseId, semester, code);
    expect(paper.source.kind).toBe("published");
    expect(linesOf(paper).some((line) => line.includes(words))).toBe(true);
  });

  it.each([
    // Each page lists its topics in one run.
    ["bsc-botany", 1, "MJC-1", 1],
    ["bsc-physics", 1, "MIC-1(P)", 1],
    ["ba-geography", 4, "MJC-5", 1],
    ["ba-geography", 4, "MJC-6", 1],
    ["ba-geography", 4, "MJC-7", 1],
    // Each page numbers its units without naming them.
    ["bsc-mathematics", 1, "MIC-1", 4],
    ["ba-geography", 1, "MJC-1", 4],
  ])("%s semester %i %s keeps the page's %i unnamed units", (courseId, semester, code, count) => {
    const { units, source } = paperOf(courseId, semester, code);
    expect(source.kind).toBe("published");
    expect(units.map((unit) => unit.title)).toEqual(Array(count).fill(""));
  });

  it("leaves a paper that only a book's blurb supports an outline", () => {
    for (const code of ["MJC-2", "MJC-2(P)"]) {
      expect(paperOf("bsc-physics", 2, code).source.kind).toBe("outline");
    }
  });
});
