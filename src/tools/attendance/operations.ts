/*
 * Every change builds a new profile from the current one and leaves the old one untouched; the
 * screen saves the result at once. Spreading the current record carries fields we do not know.
 * Date and subject keys are written as computed keys, never assigned, so a stored "__proto__"
 * stays a plain key.
 */

import { todayKey } from "./dateKey";
import { markDay, withDayLog } from "./dayMarks";
import { defaultSubjects } from "./defaultSubjects";
import { createAttendanceProfile } from "./profile";
import { isRecord, listedSubjects, readCourseName, readSemester } from "./read";
import type { AttendanceProfile, AttendanceSubject } from "./types";

/** Marks of that date for subjects no longer listed, and every other mark, are dropped. */
export function markAllPresent(profile: AttendanceProfile, dateKey: string): AttendanceProfile {
  const subjects = listedSubjects(profile);
  if (subjects.length === 0) return withDayLog(profile, dateKey, null);
  const log = Object.fromEntries(subjects.map((subject) => [subject.id, "present"]));
  return withDayLog(profile, dateKey, log);
}

export function clearDay(profile: AttendanceProfile, dateKey: string): AttendanceProfile {
  return withDayLog(profile, dateKey, null);
}

/** Always today by the clock, whatever date the screen shows; a repeat still records one class. */
export function quickMarkToday(
  profile: AttendanceProfile,
  subjectId: string,
  mark: "present" | "absent",
  now: number,
): AttendanceProfile {
  return markDay(profile, todayKey(now), subjectId, mark);
}

/** Replaces the subject where it stands, keeping fields of it we do not know, or appends it. */
export function saveSubject(
  profile: AttendanceProfile,
  subject: AttendanceSubject,
): AttendanceProfile {
  const stored = profile.subjects as unknown[];
  const index = stored.findIndex((raw) => isRecord(raw) && raw.id === subject.id);
  if (index < 0) return { ...profile, subjects: [...profile.subjects, subject] };
  const { code: _oldCode, ...kept } = stored[index] as Record<string, unknown>;
  const subjects = [...stored];
  subjects[index] = { ...kept, ...subject };
  return { ...profile, subjects: subjects as AttendanceSubject[] };
}

export function canDeleteSubject(profile: AttendanceProfile): boolean {
  return listedSubjects(profile).length > 1;
}

/**
 * The subject's marks stay in the day logs: should it come back under the same id (a default
 * subject regenerated), they count again. Refused, returning the same profile, for the last one.
 */
export function deleteSubject(profile: AttendanceProfile, subjectId: string): AttendanceProfile {
  if (!canDeleteSubject(profile)) return profile;
  const subjects = (profile.subjects as unknown[]).filter(
    (raw) => !(isRecord(raw) && raw.id === subjectId),
  );
  return { ...profile, subjects: subjects as AttendanceSubject[] };
}

export interface CourseSettings {
  courseName: string;
  semester: number;
  targetPercentage: number;
  subjects: AttendanceSubject[];
  /** A date key sets the last teaching day, null clears it, leaving it out keeps it. */
  classesEndOn?: string | null;
}

export function applyCourseSettings(
  profile: AttendanceProfile,
  settings: CourseSettings,
): AttendanceProfile {
  const { classesEndOn, ...course } = settings;
  if (classesEndOn === undefined) return { ...profile, ...course };
  const { classesEndOn: _previous, ...kept } = profile;
  return classesEndOn === null ? { ...kept, ...course } : { ...kept, ...course, classesEndOn };
}

/** Keeps course and semester only: subjects back to the defaults, target 75, no marks. */
export function resetAttendance(profile: AttendanceProfile, now: number): AttendanceProfile {
  const courseName = readCourseName(profile);
  const semester = readSemester(profile);
  return createAttendanceProfile(courseName, semester, defaultSubjects(courseName, semester), now);
}

/**
 * "sub-" and the clock in milliseconds; a later millisecond when that id is taken, since two
 * subjects added within one would otherwise share their marks.
 */
export function newSubjectId(taken: readonly { id: string }[], now: number): string {
  const ids = new Set(taken.map((subject) => subject.id));
  let stamp = Math.trunc(now);
  while (ids.has(`sub-${stamp}`)) stamp += 1;
  return `sub-${stamp}`;
}
