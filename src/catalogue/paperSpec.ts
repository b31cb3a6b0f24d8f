import { documentOf } from "./paperDocument";
import type { OfficialPdfs, PaperRecord, PaperSource, PaperType, SemesterRecord } from "./types";

/** A unit as a course module writes it: its title and its topics; units are numbered in order. */
export type UnitSpec = [title: string, topics: string[]];

/** A paper as a course module writes it; type, id, marks and document fields follow from it. */
export interface PaperSpec {
  code: string;
  name: string;
  credits: number;
  units?: UnitSpec[];
  books?: string[];
  /** Tells apart the papers of a basket that share one code: "MDC-1" with "heritage" is "…-mdc-1-heritage". */
  variant?: string;
  /** Theory and internal marks where a course's syllabus departs from the usual split for the type. */
  marks?: [theory: number, internal: number];
  /** Only the papers taken from a public page name it; every other paper is an outline. */
  source?: PaperSource;
}

/** The same spec written in order, as the longer course modules list their papers. */
export function paper(
  code: string,
  name: string,
  credits: number,
  units: UnitSpec[] = [],
  books: string[] = [],
  extra: Pick<PaperSpec, "variant" | "marks" | "source"> = {},
): PaperSpec {
  return { code, name, credits, units, books, ...extra };
}

const typeOfCode: Record<string, PaperType> = {
  MJC: "Major (MJC)",
  MIC: "Minor (MIC)",
  MDC: "Multidisciplinary (MDC)",
  AEC: "Ability Enhancement (AEC)",
  SEC: "Skill Enhancement (SEC)",
  VAC: "Value Added (VAC)",
  INT: "Internship",
  RP: "Research Project",
  MIL: "Modern Indian Language (MIL)",
};

// These two are assessed wholly inside the college, so no end-semester examination marks.
const assessedInside = new Set<PaperType>(["Internship", "Research Project"]);

function readCode(code: string): { letters: string; number: number; practical: boolean } {
  const match = /^([A-Z]+)-(\d+)(\(P\))?$/.exec(code);
  if (!match?.[1] || !match[2]) throw new Error(`Unreadable paper code ${code}`);
  return { letters: match[1], number: Number(match[2]), practical: match[3] !== undefined };
}

/** "MJC-2(P)" is a practical; "MIC-3" a minor paper. */
export function paperTypeOf(code: string): PaperType {
  const { letters, practical } = readCode(code);
  const type = practical ? "Practical / Lab" : typeOfCode[letters];
  if (!type) throw new Error(`No paper type for code ${code}`);
  return type;
}

/** "MJC-2(P)" under prefix "phy" becomes "phy-mjc-2-p". */
export function paperId(prefix: string, code: string): string {
  const { letters, number, practical } = readCode(code);
  return `${prefix}-${letters.toLowerCase()}-${number}${practical ? "-p" : ""}`;
}

type DocumentFields = ReturnType<typeof documentOf> | Record<string, never>;

function toRecord(prefix: string, spec: PaperSpec, document: DocumentFields): PaperRecord {
  const paperType = paperTypeOf(spec.code);
  const [theoryMarks, internalMarks] =
    spec.marks ?? (assessedInside.has(paperType) ? [0, 100] : [70, 30]);
  return {
    id: paperId(prefix, spec.code) + (spec.variant ? `-${spec.variant}` : ""),
    code: spec.code,
    name: spec.name,
    paperType,
    credits: spec.credits,
    theoryMarks,
    internalMarks,
    units: (spec.units ?? []).map(([title, topics], index) => ({
      unitNumber: index + 1,
      title,
      topics,
    })),
    recommendedBooks: spec.books ?? [],
    source: spec.source ?? { kind: "outline" },
    ...document,
  };
}

/** The official documents of a course; the sizes only where the course lists them. */
export interface CourseDocuments {
  pdfs: Pick<OfficialPdfs, "sem1_2" | "sem3_8">;
  sizes?: [string, string];
}

/**
 * Makes one semester's records from its paper specs, each paper carrying the document that
 * covers it. A course without documents yet leaves them out.
 */
export function semesterBuilder(
  prefix: string,
  documents?: CourseDocuments,
): (semester: number, papers: PaperSpec[]) => SemesterRecord {
  return (semester, papers) => {
    const document = documents ? documentOf(documents.pdfs, semester, documents.sizes) : {};
    return { semester, papers: papers.map((spec) => toRecord(prefix, spec, document)) };
  };
}

/** Semesters 1, 2, 3 … in the order given, each paper carrying the document that covers it. */
export function buildSemesters(
  prefix: string,
  pdfs: Pick<OfficialPdfs, "sem1_2" | "sem3_8">,
  sizes: [string, string],
  plan: PaperSpec[][],
): SemesterRecord[] {
  const semester = semesterBuilder(prefix, { pdfs, sizes });
  return plan.map((papers, index) => semester(index + 1, papers));
}
