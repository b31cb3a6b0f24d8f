/* What a set of stored values holds, in the counts a student recognises. */

import { formatNumber } from "../i18n/format";
import type { Language } from "../i18n/language";
import { fill, type PluralText, pluralOf } from "../i18n/messages";
import { savedSemesters } from "../planner/cgpa";
import { cgpaStorageKey } from "../planner/cgpaStore";
import { readStoredJson } from "../platform/storedJson";
import {
  readTopicProgress,
  semesterTopicsDone,
  topicProgressKey,
} from "../syllabus/progress/topicProgress";
import { isRecord, listedSubjects, marksOn, storedDailyLogs } from "../tools/attendance/read";
import { attendanceStorageKey } from "../tools/attendance/storage";
import type { AttendanceProfile } from "../tools/attendance/types";
import { timetableStorageKey } from "../tools/timetable/routineStore";
import { isTimetableSlot } from "../tools/timetable/slots";
import { type SemesterLookup, semesterNumberOf } from "./markedSemesters";
import type { backupMessages } from "./messages";

/** Stored text by key; a key that is not there is absent or null. */
export type StoredValues = Readonly<Record<string, string | null | undefined>>;

export interface DataSummary {
  subjects: number;
  markedDays: number;
  classes: number;
  topicsDone: number;
  cgpaSemesters: number;
}

function parsed(text: string | null | undefined): unknown {
  if (typeof text !== "string") return null;
  const read = readStoredJson(text);
  return read.ok ? read.value : null;
}

function attendanceCounts(text: string | null | undefined) {
  const value = parsed(text);
  if (!isRecord(value) || !Array.isArray(value.subjects)) return { subjects: 0, markedDays: 0 };
  const profile = value as unknown as AttendanceProfile;
  const markedDays = Object.keys(storedDailyLogs(profile)).filter(
    (dateKey) => marksOn(profile, dateKey).size > 0,
  ).length;
  return { subjects: listedSubjects(profile).length, markedDays };
}

function classCount(text: string | null | undefined): number {
  const value = parsed(text);
  return Array.isArray(value) ? value.filter(isTimetableSlot).length : 0;
}

function cgpaSemesters(text: string | null | undefined): number {
  const value = parsed(text);
  return Array.isArray(value) ? savedSemesters(value).length : 0;
}

/** The topics the semester pages show as done; a semester that could not be read counts its marks. */
function topicsDone(text: string | null | undefined, semesterOf: SemesterLookup): number {
  const { progress } = readTopicProgress(text ?? null);
  let done = 0;
  for (const [courseId, semesters] of Object.entries(progress)) {
    for (const [key, papers] of Object.entries(semesters)) {
      const n = semesterNumberOf(key);
      const semester = n === null ? null : semesterOf(courseId, n);
      if (semester) done += semesterTopicsDone(progress, courseId, semester);
      else if (semester === undefined) {
        for (const marks of Object.values(papers)) done += marks.length;
      }
    }
  }
  return done;
}

/**
 * Without the catalogue's semesters every stored mark counts: the undo of a restore compares
 * counts kept by earlier versions, which counted so.
 */
export function summarise(
  values: StoredValues,
  semesterOf: SemesterLookup = () => undefined,
): DataSummary {
  return {
    ...attendanceCounts(values[attendanceStorageKey]),
    classes: classCount(values[timetableStorageKey]),
    topicsDone: topicsDone(values[topicProgressKey], semesterOf),
    cgpaSemesters: cgpaSemesters(values[cgpaStorageKey]),
  };
}

/** A counted text's form for the count, with the count written in. */
export function countedText(text: PluralText, count: number, language: Language): string {
  // Every counted text of this feature has the one placeholder `{count}`.
  return fill(pluralOf(text, count, language) as "{count}", {
    count: formatNumber(count, language),
  });
}

/** One line per tool, as the screen and the restore question show them. */
export function summaryLines(
  summary: DataSummary,
  texts: typeof backupMessages.en,
  language: Language,
): string[] {
  const counted = (text: PluralText, count: number) => countedText(text, count, language);
  return [
    fill(texts.attendanceLine, {
      subjects: counted(texts.subjects, summary.subjects),
      days: counted(texts.markedDays, summary.markedDays),
    }),
    fill(texts.timetableLine, { classes: counted(texts.classes, summary.classes) }),
    fill(texts.syllabusLine, { topics: counted(texts.topics, summary.topicsDone) }),
    counted(texts.cgpaSemesters, summary.cgpaSemesters),
  ];
}
