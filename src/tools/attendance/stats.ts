import { isRecord, listedSubjects, readMark, readTarget, storedDailyLogs } from "./read";
import type { AttendanceProfile, AttendanceStats, SubjectStats } from "./types";

export interface Figures {
  percentage: number;
  isSafe: boolean;
  canBunk: number;
  mustAttend: number;
}

/** 100 × attended ≥ target × held; in big integers so that no count can make it inexact. */
export function meetsTarget(attended: number, held: number, target: number): boolean {
  return 100n * BigInt(attended) >= BigInt(target) * BigInt(held);
}

export function attendanceFigures(attended: number, held: number, target: number): Figures {
  const percentage = held === 0 ? 0 : (attended / held) * 100;
  const isSafe = held === 0 || meetsTarget(attended, held, target);
  const a = BigInt(attended);
  const h = BigInt(held);
  const t = BigInt(target);
  let canBunk = 0;
  let mustAttend = 0;
  if (isSafe && held > 0) {
    canBunk = Number((100n * a - t * h) / t);
  } else if (!isSafe) {
    const shortfall = t * h - 100n * a;
    const perClass = 100n - t;
    mustAttend = Number((shortfall + perClass - 1n) / perClass);
  }
  return { percentage, isSafe, canBunk, mustAttend };
}

interface Tally {
  present: number;
  absent: number;
}

function tallyMarks(profile: AttendanceProfile): Map<string, Tally> {
  const tallies = new Map<string, Tally>();
  const logs = storedDailyLogs(profile);
  for (const dateKey of Object.keys(logs)) {
    const log = logs[dateKey];
    if (!isRecord(log)) continue;
    for (const subjectId of Object.keys(log)) {
      const mark = readMark(log[subjectId]);
      if (mark !== "present" && mark !== "absent") continue;
      let tally = tallies.get(subjectId);
      if (!tally) {
        tally = { present: 0, absent: 0 };
        tallies.set(subjectId, tally);
      }
      tally[mark] += 1;
    }
  }
  return tallies;
}

/** Every date counts alike, past or future: a mark is a class the student says took place. */
export function computeAttendanceStats(profile: AttendanceProfile): AttendanceStats {
  const target = readTarget(profile);
  const tallies = tallyMarks(profile);
  let totalAttended = 0;
  let totalHeld = 0;
  const subjectStats: SubjectStats[] = listedSubjects(profile).map((subject) => {
    const tally = tallies.get(subject.id) ?? { present: 0, absent: 0 };
    const attended = subject.initialAttended + tally.present;
    const held = subject.initialHeld + tally.present + tally.absent;
    totalAttended += attended;
    totalHeld += held;
    return { subject, attended, held, ...attendanceFigures(attended, held, target) };
  });
  return {
    totalAttended,
    totalHeld,
    ...attendanceFigures(totalAttended, totalHeld, target),
    subjectStats,
  };
}

export interface Projection {
  attended: number;
  held: number;
  percentage: number;
  eligible: boolean;
}

/** Nothing held is no standing at all: the simulator never calls that eligible. */
export function projectAttendance(
  stats: Pick<AttendanceStats, "totalAttended" | "totalHeld">,
  attend: number,
  miss: number,
  target: number,
): Projection {
  const attended = stats.totalAttended + attend;
  const held = stats.totalHeld + attend + miss;
  return {
    attended,
    held,
    percentage: held === 0 ? 0 : (attended / held) * 100,
    eligible: held > 0 && meetsTarget(attended, held, target),
  };
}
