/*
 * How many classes each subject has left this semester and how many of them may be missed.
 * A date the student has already marked for a subject is not left: a present or absent mark is
 * in the figures already, and a "No Class" mark says nothing is held that day.
 */
import { addDays } from "../tools/attendance/dateKey";
import { listedSubjects, marksOn, readClassesEndOn, readTarget } from "../tools/attendance/read";
import { computeAttendanceStats } from "../tools/attendance/stats";
import type { AttendanceProfile, AttendanceSubject } from "../tools/attendance/types";
import { isTimetableSlot, timetableDays } from "../tools/timetable/slotRecord";
import { classDates, weekdayOf } from "./classDates";
import { bestReachableTenths, missesAllowed } from "./missesAllowed";
import { linkedSubjectId } from "./subjectLinks";

export interface Outlook {
  left: number;
  /** Null when even attending every class left falls short of the target. */
  canMiss: number | null;
  /** The percentage reached by attending every class left, in tenths. */
  bestTenths: number;
}

export type SubjectForecast =
  | { subject: AttendanceSubject; linked: false }
  | ({ subject: AttendanceSubject; linked: true } & Outlook);

export type SemesterForecast =
  { endDate: null } | { endDate: string; subjects: SubjectForecast[]; course: Outlook };

/** Subject id -> weekday (1-6) -> classes of it on that weekday. */
function linkedClasses(
  routine: readonly unknown[],
  subjects: readonly AttendanceSubject[],
): Map<string, Map<number, number>> {
  const classes = new Map<string, Map<number, number>>();
  for (const entry of routine) {
    if (!isTimetableSlot(entry)) continue;
    const weekday = timetableDays.findIndex((day) => day.key === entry.day) + 1;
    const subjectId = linkedSubjectId(entry, subjects);
    if (weekday === 0 || subjectId === null) continue;
    const perDay = classes.get(subjectId) ?? new Map<number, number>();
    perDay.set(weekday, (perDay.get(weekday) ?? 0) + 1);
    classes.set(subjectId, perDay);
  }
  return classes;
}

function outlook(attended: number, held: number, left: number, target: number): Outlook {
  return {
    left,
    canMiss: missesAllowed(attended, held, left, target),
    bestTenths: bestReachableTenths(attended, held, left),
  };
}

export function semesterForecast(
  profile: AttendanceProfile,
  routine: readonly unknown[],
  today: string,
  isCalendarDayOff: (dateKey: string) => boolean,
): SemesterForecast {
  const endDate = readClassesEndOn(profile);
  if (endDate === null) return { endDate };
  const target = readTarget(profile);
  const stats = computeAttendanceStats(profile);
  const classes = linkedClasses(routine, listedSubjects(profile));
  const markedToday = marksOn(profile, today);
  let courseLeft = 0;
  const subjects = stats.subjectStats.map((row): SubjectForecast => {
    const { subject } = row;
    const perDay = classes.get(subject.id);
    if (!perDay) return { subject, linked: false };
    const from = markedToday.has(subject.id) ? addDays(today, 1) : today;
    const isDayOff = (dateKey: string) =>
      isCalendarDayOff(dateKey) || marksOn(profile, dateKey).has(subject.id);
    const left = classDates([...perDay.keys()], from, endDate, isDayOff).reduce(
      (sum, dateKey) => sum + (perDay.get(weekdayOf(dateKey)) ?? 0),
      0,
    );
    courseLeft += left;
    return { subject, linked: true, ...outlook(row.attended, row.held, left, target) };
  });
  return {
    endDate,
    subjects,
    course: outlook(stats.totalAttended, stats.totalHeld, courseLeft, target),
  };
}
