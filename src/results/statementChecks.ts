/*
 * What a statement of marks shows that cannot be right, read from the statement alone. A check
 * speaks only when every figure it needs is a plain number: a blank, a dash or "AB" is something
 * the page does not say, and guessing would accuse a correct page.
 */
import type { SubjectMark, UgResultRecord } from "./resultRecord";

export type Finding =
  | { kind: "paperSum"; paper: string; ese: string; cia: string; sum: string; total: string }
  | { kind: "paperOver100"; paper: string; total: string }
  | { kind: "credits"; sum: string; shown: string }
  | { kind: "sgpa"; shown: string; computed: string }
  | { kind: "passWithF"; status: string; paper: string };

/** Every paper of the programme is marked out of 100, ESE and CIA together. */
const paperMaximum = 100;

/** The SGPA calculator's scale. */
const gradePoints: Readonly<Record<string, number>> = {
  O: 10,
  "A+": 9,
  A: 8,
  "B+": 7,
  B: 6,
  C: 5,
  P: 4,
  F: 0,
};

/** At most three whole digits and two decimals: anything longer is no mark a page would print. */
const plainNumber = /^(\d{1,3})(?:\.(\d{1,2}))?$/;

/** A plain number in hundredths, or null. Whole numbers keep the arithmetic exact. */
function hundredthsOf(text: string): number | null {
  const match = plainNumber.exec(text.trim());
  if (!match) return null;
  return Number(match[1]) * 100 + Number((match[2] ?? "").padEnd(2, "0"));
}

function writtenHundredths(units: number): string {
  const whole = Math.floor(units / 100);
  const fraction = units % 100;
  if (fraction === 0) return String(whole);
  return `${whole}.${String(fraction).padStart(2, "0").replace(/0$/, "")}`;
}

/** numerator / denominator to the nearest whole number, an exact half going up, as the calculator. */
const divideHalfUp = (numerator: number, denominator: number) =>
  Math.floor((2 * numerator + denominator) / (2 * denominator));

/** "MJC-2: Mechanics" is named by its code; a paper without one by its whole name. */
export function paperCode(subject: string): string {
  const colon = subject.indexOf(":");
  const code = (colon === -1 ? subject : subject.slice(0, colon)).trim();
  return code === "" ? subject.trim() : code;
}

const isF = (mark: SubjectMark) => mark.grade.trim().toUpperCase() === "F";

function paperFindings(mark: SubjectMark): Finding[] {
  const findings: Finding[] = [];
  const paper = paperCode(mark.subject);
  const total = hundredthsOf(mark.total);
  const ese = hundredthsOf(mark.ese);
  const cia = hundredthsOf(mark.cia);
  if (total !== null && ese !== null && cia !== null && ese + cia !== total) {
    findings.push({
      kind: "paperSum",
      paper,
      ese: mark.ese.trim(),
      cia: mark.cia.trim(),
      sum: writtenHundredths(ese + cia),
      total: mark.total.trim(),
    });
  }
  if (total !== null && total > paperMaximum * 100) {
    findings.push({ kind: "paperOver100", paper, total: mark.total.trim() });
  }
  return findings;
}

/** A page may count every paper's credits or only the credits earned: either is right. */
function creditFinding(result: UgResultRecord, credits: (number | null)[]): Finding | null {
  const shown = hundredthsOf(result.totalCredit);
  if (shown === null || result.subjects.length === 0 || credits.includes(null)) return null;
  let all = 0;
  let earned = 0;
  result.subjects.forEach((mark, index) => {
    const credit = credits[index] ?? 0;
    all += credit;
    if (!isF(mark)) earned += credit;
  });
  if (shown === all || shown === earned) return null;
  return { kind: "credits", sum: writtenHundredths(all), shown: result.totalCredit.trim() };
}

function sgpaFinding(result: UgResultRecord, credits: (number | null)[]): Finding | null {
  const shownText = result.sgpa?.trim() ?? "";
  const shown = /^\d{1,2}(?:\.\d{1,2})?$/.test(shownText) ? hundredthsOf(shownText) : null;
  if (shown === null || result.subjects.length === 0) return null;
  let weighted = 0;
  let creditSum = 0;
  for (const [index, mark] of result.subjects.entries()) {
    const point = gradePoints[mark.grade.trim().toUpperCase()];
    const credit = credits[index];
    if (point === undefined || credit === null || credit === undefined) return null;
    weighted += point * credit;
    creditSum += credit;
  }
  if (creditSum === 0) return null;
  const computed = divideHalfUp(100 * weighted, creditSum);
  // A page that prints fewer decimals is compared at its own precision.
  const decimals = (shownText.split(".")[1] ?? "").length;
  const scale = 10 ** (2 - decimals);
  if (divideHalfUp(100 * weighted, creditSum * scale) * scale === shown) return null;
  const fixed = `${Math.floor(computed / 100)}.${String(computed % 100).padStart(2, "0")}`;
  return { kind: "sgpa", shown: shownText, computed: fixed };
}

/** Only a status that says exactly that: "Pass with back paper" may rightly have an F. */
function passFindings(result: UgResultRecord): Finding[] {
  const status = result.semesterResult.trim();
  if (!/^pass(ed)?$/i.test(status)) return [];
  return result.subjects
    .filter(isF)
    .map((mark) => ({ kind: "passWithF", status, paper: paperCode(mark.subject) }));
}

export function checkStatement(result: UgResultRecord): Finding[] {
  const credits = result.subjects.map((mark) => hundredthsOf(mark.credit));
  return [
    ...result.subjects.flatMap(paperFindings),
    creditFinding(result, credits),
    sgpaFinding(result, credits),
    ...passFindings(result),
  ].filter((finding): finding is Finding => finding !== null);
}
