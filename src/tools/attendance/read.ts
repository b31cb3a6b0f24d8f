/*
 * A loaded record is checked only for its subjects list, and the screens never write anything
 * but the tracker's own shape; these readers make whatever else may be stored harmless.
 */

import { cleanedOrMissing, cleanOutsideText } from "../../i18n/outsideText";
import { parseDateKey } from "./dateKey";
import { clampSemester } from "./defaultSubjects";
import { defaultTargetPercentage } from "./profile";
import { fallbackSubjectColor } from "./subjectPalette";
import type { AttendanceMark, AttendanceProfile, AttendanceSubject } from "./types";

export function hasOwn(record: object, key: string): boolean {
  return Object.hasOwn(record, key);
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function readCount(value: unknown): number {
  return typeof value === "number" && Number.isSafeInteger(value) && value >= 0 ? value : 0;
}

export function readMark(value: unknown): AttendanceMark | null {
  return value === "present" || value === "absent" || value === "cancelled" ? value : null;
}

/** A target beyond 1-99 would leave the figures without a bound, so it counts as the default. */
export function readTarget(profile: AttendanceProfile): number {
  const target = profile.targetPercentage;
  return typeof target === "number" && Number.isInteger(target) && target >= 1 && target <= 99
    ? target
    : defaultTargetPercentage;
}

export function readSemester(profile: AttendanceProfile): number {
  return clampSemester(profile.semester);
}

export function readCourseName(profile: AttendanceProfile): string {
  return typeof profile.courseName === "string" ? profile.courseName : "";
}

/**
 * Without a text id a subject can be neither marked nor edited, so it is not listed. Names and
 * codes may have come in a shared link before links were cleaned: they are read cleaned, and two
 * that become equal stay two subjects, each with its own marks.
 */
export function readSubject(raw: unknown): AttendanceSubject | null {
  if (!isRecord(raw) || typeof raw.id !== "string") return null;
  const initialAttended = readCount(raw.initialAttended);
  const subject: AttendanceSubject = {
    id: raw.id,
    name: typeof raw.name === "string" ? cleanOutsideText(raw.name) : "",
    color:
      typeof raw.color === "string" && /^#[0-9a-f]{6}$/i.test(raw.color)
        ? raw.color
        : fallbackSubjectColor,
    initialAttended,
    initialHeld: Math.max(initialAttended, readCount(raw.initialHeld)),
  };
  const code = typeof raw.code === "string" ? cleanedOrMissing(raw.code) : undefined;
  if (code !== undefined) subject.code = code;
  return subject;
}

export function listedSubjects(profile: AttendanceProfile): AttendanceSubject[] {
  const listed: AttendanceSubject[] = [];
  for (const raw of profile.subjects as unknown[]) {
    const subject = readSubject(raw);
    if (subject) listed.push(subject);
  }
  return listed;
}

export function storedDailyLogs(profile: AttendanceProfile): Record<string, unknown> {
  return isRecord(profile.dailyLogs) ? profile.dailyLogs : {};
}

/** The valid marks of one date, whoever they belong to. */
export function marksOn(profile: AttendanceProfile, dateKey: string): Map<string, AttendanceMark> {
  const marks = new Map<string, AttendanceMark>();
  const logs = storedDailyLogs(profile);
  const log = hasOwn(logs, dateKey) ? logs[dateKey] : undefined;
  if (!isRecord(log)) return marks;
  for (const subjectId of Object.keys(log)) {
    const mark = readMark(log[subjectId]);
    if (mark) marks.set(subjectId, mark);
  }
  return marks;
}

/** The last teaching day the student set; null until a real date is stored. */
export function readClassesEndOn(profile: AttendanceProfile): string | null {
  const end = profile.classesEndOn;
  return typeof end === "string" && parseDateKey(end) ? end : null;
}
