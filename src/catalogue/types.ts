export type Faculty = "Social Science" | "Humanities" | "Science" | "Commerce";

export type PaperType =
  | "Major (MJC)"
  | "Minor (MIC)"
  | "Multidisciplinary (MDC)"
  | "Ability Enhancement (AEC)"
  | "Skill Enhancement (SEC)"
  | "Value Added (VAC)"
  | "Practical / Lab"
  | "Internship"
  | "Research Project"
  | "Modern Indian Language (MIL)";

export interface UnitRecord {
  unitNumber: number;
  /**
   * Empty where the page numbers its units without naming them; a paper whose page has no units
   * at all holds its lines in one such unit.
   */
  title: string;
  topics: string[];
}

/** A public page that reproduces the state's syllabus text, named by its own title. */
export interface PublishedPage {
  title: string;
  address: string;
}

/**
 * Where a paper's title, units and topics come from: public reproductions of the university's
 * text (the first page named is the one the card shows), or an outline completed from the uniform
 * syllabus that a student should check. Records written before a paper could cite more than one
 * page name their one page directly.
 */
export type PaperSource =
  | { kind: "published"; pages: PublishedPage[] }
  | ({ kind: "published" } & PublishedPage)
  | { kind: "outline" };

export interface PaperRecord {
  id: string;
  code: string;
  name: string;
  paperType: PaperType;
  credits: number;
  theoryMarks: number;
  internalMarks: number;
  units: UnitRecord[];
  recommendedBooks: string[];
  source: PaperSource;
  pdfUrl?: string;
  fileSize?: string;
  pyqCount?: number;
}

export interface SemesterRecord {
  semester: number;
  papers: PaperRecord[];
}

export interface OfficialPdfs {
  annualHons: string;
  sem1_2: string;
  sem3_8: string;
}

/** The fields every screen may need without loading a course's content. */
export interface CourseSummary {
  id: string;
  name: string;
  shortCode: string;
  stream: Faculty;
  faculty: Faculty;
  icon: string;
  degree: string;
  totalSemesters: number;
  description: string;
  officialPdfs: OfficialPdfs;
}

export interface CourseRecord extends CourseSummary {
  semesters: SemesterRecord[];
}

/** What the list of a course's semesters shows of each, without the papers themselves. */
export interface SemesterOutline {
  semester: number;
  paperCount: number;
  credits: number;
  /** Papers checked against a published copy of the syllabus. */
  checkedPapers: number;
}

export interface CourseOutline extends CourseSummary {
  semesters: SemesterOutline[];
}
