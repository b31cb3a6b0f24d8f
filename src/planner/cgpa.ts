import { divideHalfUp } from "../tools/sgpa/sgpa";

export interface SavedSemester {
  /** 1-8. */
  semester: number;
  /** The SGPA as shown, in hundredths (713 for 7.13). */
  sgpa: number;
  /** Graded credits, at least 1. */
  credits: number;
}

export interface Cgpa {
  /** In hundredths, an exact half going up; null without credits. */
  cgpa: number | null;
  credits: number;
}

/** Σ(SGPA × credits) / Σ credits, worked in whole hundredths as the SGPA is. */
export function cgpaOf(semesters: readonly SavedSemester[]): Cgpa {
  let credits = 0;
  let weighted = 0;
  for (const saved of semesters) {
    credits += saved.credits;
    weighted += saved.sgpa * saved.credits;
  }
  return { cgpa: credits > 0 ? divideHalfUp(weighted, credits) : null, credits };
}

export const semesterNumbers = [1, 2, 3, 4, 5, 6, 7, 8] as const;

export function isSavedSemester(value: unknown): value is SavedSemester {
  if (typeof value !== "object" || value === null) return false;
  const { semester, sgpa, credits } = value as Record<string, unknown>;
  return (
    Number.isInteger(semester) &&
    (semester as number) >= 1 &&
    (semester as number) <= 8 &&
    Number.isInteger(sgpa) &&
    (sgpa as number) >= 0 &&
    (sgpa as number) <= 1000 &&
    Number.isInteger(credits) &&
    (credits as number) >= 1 &&
    (credits as number) <= 1000
  );
}

/**
 * The first readable entry of each semester, so at most eight. Entries this app cannot read, and
 * later ones of a semester already found, stay in the list untouched; they count for nothing.
 */
export function savedSemesters(stored: readonly unknown[]): SavedSemester[] {
  const found = new Map<number, SavedSemester>();
  for (const entry of stored) {
    if (isSavedSemester(entry) && !found.has(entry.semester)) found.set(entry.semester, entry);
    if (found.size === semesterNumbers.length) break;
  }
  return [...found.values()].sort((a, b) => a.semester - b.semester);
}

/** Saving a semester again replaces it; only the three figures are kept. */
export function withSemester(stored: readonly unknown[], saved: SavedSemester): unknown[] {
  const record: SavedSemester = {
    semester: saved.semester,
    sgpa: saved.sgpa,
    credits: saved.credits,
  };
  return [...withoutSemester(stored, saved.semester), record];
}

export function withoutSemester(stored: readonly unknown[], semester: number): unknown[] {
  return stored.filter((entry) => !(isSavedSemester(entry) && entry.semester === semester));
}

/** A statement's SGPA ("7.13") and total credits ("22") as figures, or null if either is unreadable. */
export function semesterFromResult(
  sgpaText: string | null,
  creditText: string,
): Omit<SavedSemester, "semester"> | null {
  const sgpa = /^\s*(\d{1,2})(?:\.(\d{1,2}))?\s*$/.exec(sgpaText ?? "");
  const credits = /^\s*(\d{1,4})\s*$/.exec(creditText);
  if (!sgpa || !credits) return null;
  const hundredths = Number(sgpa[1]) * 100 + Number((sgpa[2] ?? "0").padEnd(2, "0"));
  const figures = { sgpa: hundredths, credits: Number(credits[1]) };
  return isSavedSemester({ semester: 1, ...figures }) ? figures : null;
}
