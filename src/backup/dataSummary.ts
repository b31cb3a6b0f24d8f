/* What a set of stored values holds, in the counts a student recognises. */
import type { Language } from "../app/i18n/language";
import { fill, type PluralText, pluralOf } from "../app/i18n/messages";
import { readTopicProgress, topicProgressKey } from "../syllabus/topicProgress";
import { isRecord, listedSubjects, marksOn, storedDailyLogs } from "../tools/attendance/read";
import { attendanceStorageKey } from "../tools/attendance/storage";
import type { AttendanceProfile } from "../tools/attendance/types";
import { timetableStorageKey } from "../tools/timetable/routineStore";
import { isTimetableSlot } from "../tools/timetable/slots";
import { backupMessages } from "./messages";

/** Stored text by key; a key that is not there is absent or null. */
export type StoredValues = Readonly<Record<string, string | null | undefined>>;

export interface DataSummary {
  subjects: number;
  markedDays: number;
  classes: number;
  topicsDone: number;
}

function parsed(text: string | null | undefined): unknown {
  if (typeof text !== "string") return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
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

function topicsDone(text: string | null | undefined): number {
  let done = 0;
  for (const semesters of Object.values(readTopicProgress(text ?? null).progress)) {
    for (const papers of Object.values(semesters)) {
      for (const marks of Object.values(papers)) done += marks.length;
    }
  }
  return done;
}

export function summarise(values: StoredValues): DataSummary {
  return {
    ...attendanceCounts(values[attendanceStorageKey]),
    classes: classCount(values[timetableStorageKey]),
    topicsDone: topicsDone(values[topicProgressKey]),
  };
}

/** One line per tool, as the screen and the restore question show them. */
export function summaryLines(summary: DataSummary, language: Language = "en"): string[] {
  const t = backupMessages[language];
  const counted = (text: PluralText, count: number) =>
    fill(pluralOf(text, count, language), { count });
  return [
    fill(t.attendanceLine, {
      subjects: counted(t.subjects, summary.subjects),
      days: counted(t.markedDays, summary.markedDays),
    }),
    fill(t.timetableLine, { classes: counted(t.classes, summary.classes) }),
    fill(t.syllabusLine, { topics: counted(t.topics, summary.topicsDone) }),
  ];
}
