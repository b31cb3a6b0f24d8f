/*
 * A day's marks, changed as every change of the tracker is: a new profile from the current one,
 * the old one untouched, date and subject keys written as computed keys so a stored "__proto__"
 * stays a plain key. Apart from the tracker's other changes, so the home screen's Today card
 * carries only what its buttons do.
 */
import { hasOwn, isRecord, storedDailyLogs } from "./read";
import type { AttendanceMark, AttendanceProfile, DayLog } from "./types";

export function withDayLog(
  profile: AttendanceProfile,
  dateKey: string,
  log: Record<string, unknown> | null,
): AttendanceProfile {
  const { [dateKey]: _replaced, ...otherDates } = storedDailyLogs(profile);
  const dailyLogs = (log ? { ...otherDates, [dateKey]: log } : otherDates) as Record<
    string,
    DayLog
  >;
  return { ...profile, dailyLogs };
}

function storedDayLog(profile: AttendanceProfile, dateKey: string): Record<string, unknown> {
  const logs = storedDailyLogs(profile);
  const log = hasOwn(logs, dateKey) ? logs[dateKey] : undefined;
  return isRecord(log) ? log : {};
}

/** No mark removes the subject's entry; a date left without entries leaves `dailyLogs`. */
export function markDay(
  profile: AttendanceProfile,
  dateKey: string,
  subjectId: string,
  mark: AttendanceMark | null,
): AttendanceProfile {
  const { [subjectId]: _previous, ...others } = storedDayLog(profile, dateKey);
  const log = mark ? { ...others, [subjectId]: mark } : others;
  return withDayLog(profile, dateKey, Object.keys(log).length > 0 ? log : null);
}
