import { clampSemester } from "./read";
import { subjectPalette } from "./subjectPalette";
import type { AttendanceSubject } from "./types";

/** The name a major paper is called by: "B.Sc Physics" studies "Physics". */
export function coursePart(courseName: string): string {
  const lower = courseName.toLowerCase();
  if (lower.includes("custom") || lower.includes("other")) return "General Studies";
  return courseName.replace(/^(?:B\.Sc|B\.A\.|B\.Com|BCA|BBA|LL\.B)\s+/i, "");
}

/**
 * The fixed ids keep a default subject's marks attached to it when a change of course or
 * semester regenerates the list.
 */
export function defaultSubjects(courseName: string, semester: number): AttendanceSubject[] {
  const n = clampSemester(semester);
  const m = Math.min(3, n);
  const rows: [string, string, string][] = [
    ["sub-mjc", `Major (MJC-${n}): ${coursePart(courseName)}`, `MJC-${n}`],
    ["sub-mic", `Minor (MIC-${n})`, `MIC-${n}`],
    ["sub-mdc", `Multidisciplinary (MDC-${m})`, `MDC-${m}`],
    ["sub-aec", "AEC (English / Hindi Communication)", `AEC-${n}`],
    ["sub-sec", "SEC (Skill Enhancement Course)", `SEC-${n}`],
    ["sub-vac", "VAC (Value Added Course)", `VAC-${n}`],
  ];
  return rows.map(([id, name, code], position) => ({
    id,
    name,
    code,
    color: subjectPalette[position] as string,
    initialAttended: 0,
    initialHeld: 0,
  }));
}
