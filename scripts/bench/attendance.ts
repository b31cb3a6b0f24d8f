import { performance } from "node:perf_hooks";
import { toDateKey } from "../../src/tools/attendance/dateKey";
import { createAttendanceProfile } from "../../src/tools/attendance/profile";
import { computeAttendanceStats } from "../../src/tools/attendance/stats";
import type { AttendanceProfile, DayLog } from "../../src/tools/attendance/types";
import type { BudgetRow } from "./types";

const marks = ["present", "present", "present", "absent", "cancelled"] as const;

/** Four years of days, every one of twelve subjects marked on each. */
function fourYearsOfMarks(): AttendanceProfile {
  const subjects = Array.from({ length: 12 }, (_, index) => ({
    id: `sub-${1_700_000_000_000 + index}`,
    name: `Paper ${index + 1}`,
    color: "#3b82f6",
    initialAttended: index,
    initialHeld: index * 2,
  }));
  const dailyLogs: Record<string, DayLog> = {};
  for (let day = 0; day < 4 * 365 + 1; day++) {
    const log: DayLog = {};
    subjects.forEach((subject, index) => {
      log[subject.id] = marks[(day * 7 + index) % marks.length] as DayLog[string];
    });
    dailyLogs[toDateKey(new Date(2026, 0, 1 + day))] = log;
  }
  return { ...createAttendanceProfile("B.Sc Physics", 1, subjects, 0), dailyLogs };
}

export async function rows(): Promise<BudgetRow[]> {
  // A stored profile arrives parsed from text, so the bench parses one too.
  const profile = JSON.parse(JSON.stringify(fourYearsOfMarks())) as AttendanceProfile;
  for (let run = 0; run < 10; run++) computeAttendanceStats(profile);
  const times: number[] = [];
  for (let run = 0; run < 50; run++) {
    const start = performance.now();
    computeAttendanceStats(profile);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return [
    {
      budget: "attendance figures, four years x twelve subjects (median of 50)",
      limit: 5,
      measured: times[Math.floor(times.length / 2)] as number,
      unit: "ms",
    },
  ];
}
