/* Whether the tracker says a paper's attendance is under the student's target. */

import { readTarget } from "../../tools/attendance/read";
import { computeAttendanceStats } from "../../tools/attendance/stats";
import type { AttendanceProfile } from "../../tools/attendance/types";
import { sameCode } from "./examRules";

export interface AttendanceRisk {
  percentage: number;
  target: number;
}

/** Only a subject with a class held counts: an empty one says nothing of the student. */
export function attendanceRisk(
  profile: AttendanceProfile | null,
  code: string | undefined,
): AttendanceRisk | null {
  if (!profile || !code) return null;
  const target = readTarget(profile);
  const stats = computeAttendanceStats(profile);
  for (const { subject, attended, held } of stats.subjectStats) {
    if (held === 0 || !sameCode(subject.code, code)) continue;
    const percentage = (attended / held) * 100;
    if (percentage < target) return { percentage: Math.round(percentage), target };
  }
  return null;
}
