import { marksOn } from "./read";
import type { AttendanceProfile, AttendanceSubject } from "./types";

export interface DaySummary {
  present: number;
  absent: number;
  cancelled: number;
  marked: number;
}

/**
 * Counts the listed subjects only, as the figures do: marks left behind by a deleted subject
 * would otherwise show as "7/6 marked" or colour a day whose rows all look unmarked.
 */
export function summarizeDay(
  profile: AttendanceProfile,
  subjects: readonly AttendanceSubject[],
  dateKey: string,
): DaySummary {
  const marks = marksOn(profile, dateKey);
  const summary = { present: 0, absent: 0, cancelled: 0, marked: 0 };
  for (const subject of subjects) {
    const mark = marks.get(subject.id);
    if (!mark) continue;
    summary[mark] += 1;
    summary.marked += 1;
  }
  return summary;
}

export type DayDot = "attendedAll" | "partial" | "missedAll" | "noClass" | null;

export function dayDot({ present, absent, cancelled }: DaySummary): DayDot {
  if (present > 0) return absent > 0 ? "partial" : "attendedAll";
  if (absent > 0) return "missedAll";
  return cancelled > 0 ? "noClass" : null;
}

/** Whether the stored log of the date holds anything "Clear" could remove, listed or not. */
export function hasStoredMarks(profile: AttendanceProfile, dateKey: string): boolean {
  return marksOn(profile, dateKey).size > 0;
}
