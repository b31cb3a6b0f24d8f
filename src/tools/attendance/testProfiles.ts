import { createAttendanceProfile } from "./profile";
import type { AttendanceProfile, AttendanceSubject } from "./types";

export const fixedNow = Date.parse("2026-01-05T04:30:00.000Z");

export function subject(id: string, baseline: Partial<AttendanceSubject> = {}): AttendanceSubject {
  return { id, name: id, color: "#3b82f6", initialAttended: 0, initialHeld: 0, ...baseline };
}

/** A profile with the given subjects and day logs, everything else as a new profile has it. */
export function profileOf(
  subjects: unknown[],
  dailyLogs: Record<string, unknown> = {},
  extra: Record<string, unknown> = {},
): AttendanceProfile {
  const profile = createAttendanceProfile("B.Sc Physics", 1, [subject("x")], fixedNow);
  return { ...profile, subjects, dailyLogs, ...extra } as AttendanceProfile;
}

/** `count` dates from 2026-01-01 on, each marking one subject with the same mark. */
export function repeatedMarks(subjectId: string, mark: string, count: number, startDay = 1) {
  const logs: Record<string, Record<string, string>> = {};
  for (let day = 0; day < count; day++) {
    const date = new Date(2026, 0, startDay + day);
    const key = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(date.getDate()).padStart(2, "0")}`;
    logs[key] = { [subjectId]: mark };
  }
  return logs;
}
