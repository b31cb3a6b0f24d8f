export type GradePoint = 10 | 9 | 8 | 7 | 6 | 5 | 4 | 0;

export interface SgpaPaper {
  id: string;
  name: string;
  /** Whole number 1-6. */
  credit: number;
  /** Null while no grade is chosen; an F (0) counts as graded. */
  gradePoint: GradePoint | null;
}

export const initialPapers: readonly SgpaPaper[] = [
  { id: "1", name: "Major Subject (MJC)", credit: 4, gradePoint: null },
  { id: "2", name: "Minor Subject (MIC)", credit: 4, gradePoint: null },
  { id: "3", name: "Multidisciplinary Course (MDC)", credit: 3, gradePoint: null },
  { id: "4", name: "Skill Enhancement Course (SEC)", credit: 3, gradePoint: null },
  { id: "5", name: "Value Added Course (VAC)", credit: 2, gradePoint: null },
  { id: "6", name: "AEC (Language/English)", credit: 2, gradePoint: null },
];

export interface GradeOption {
  letter: string;
  label: string;
  gradePoint: GradePoint | null;
}

export const gradeTable: readonly GradeOption[] = [
  { letter: "None", label: "None", gradePoint: null },
  { letter: "O", label: "O (10)", gradePoint: 10 },
  { letter: "A+", label: "A+ (9)", gradePoint: 9 },
  { letter: "A", label: "A (8)", gradePoint: 8 },
  { letter: "B+", label: "B+ (7)", gradePoint: 7 },
  { letter: "B", label: "B (6)", gradePoint: 6 },
  { letter: "C", label: "C (5)", gradePoint: 5 },
  { letter: "P", label: "P (4)", gradePoint: 4 },
  { letter: "F", label: "F (0)", gradePoint: 0 },
];

export const creditOptions: readonly number[] = [1, 2, 3, 4, 5, 6];

export type SgpaClass =
  "Grading Pending" | "First Class with Distinction" | "First Class" | "Second Class" | "Pass";

/** Takes the SGPA as displayed, in hundredths (850 for 8.50), or null while nothing is graded. */
export function classifySgpa(sgpaHundredths: number | null): SgpaClass {
  if (sgpaHundredths === null) return "Grading Pending";
  if (sgpaHundredths >= 850) return "First Class with Distinction";
  if (sgpaHundredths >= 650) return "First Class";
  if (sgpaHundredths >= 550) return "Second Class";
  return "Pass";
}

export interface SgpaResult {
  gradedCredits: number;
  valid: boolean;
  /** The SGPA as shown, in hundredths; null while nothing is graded. */
  sgpaHundredths: number | null;
  sgpaText: string;
  percentageText: string;
  classLabel: SgpaClass;
}

/** numerator / denominator to the nearest whole number, an exact half going up (both >= 0). */
export function divideHalfUp(numerator: number, denominator: number): number {
  return Math.floor((2 * numerator + denominator) / (2 * denominator));
}

/** A non-negative count of hundredths or tenths written with that many decimals. */
function withDecimals(units: number, decimals: number): string {
  const scale = 10 ** decimals;
  const fraction = String(units % scale).padStart(decimals, "0");
  return `${Math.floor(units / scale)}.${fraction}`;
}

/*
 * Rounding runs on whole numbers: in binary floating point 7.125 or 61.75 can land a hair below
 * the half and round down, and a student would see the wrong grade.
 */
export function computeSgpa(papers: readonly SgpaPaper[]): SgpaResult {
  let gradedCredits = 0;
  let weightedSum = 0;
  let graded = 0;
  for (const paper of papers) {
    if (paper.gradePoint === null) continue;
    graded += 1;
    gradedCredits += paper.credit;
    weightedSum += paper.credit * paper.gradePoint;
  }
  if (graded === 0 || gradedCredits <= 0) {
    return {
      gradedCredits,
      valid: false,
      sgpaHundredths: null,
      sgpaText: "--",
      percentageText: "--",
      classLabel: classifySgpa(null),
    };
  }
  const sgpaHundredths = divideHalfUp(100 * weightedSum, gradedCredits);
  return { gradedCredits, valid: true, sgpaHundredths, ...gradeFigures(sgpaHundredths) };
}

/** The texts of a grade average in hundredths: the SGPA's, and a CGPA's by the same rules. */
export function gradeFigures(
  hundredths: number,
): Pick<SgpaResult, "sgpaText" | "percentageText" | "classLabel"> {
  // The percentage comes from the average as shown: 9.5 x hundredths / 100, kept in tenths.
  const percentageTenths = divideHalfUp(95 * hundredths, 100);
  return {
    sgpaText: withDecimals(hundredths, 2),
    percentageText: `${withDecimals(percentageTenths, 1)}%`,
    classLabel: classifySgpa(hundredths),
  };
}
