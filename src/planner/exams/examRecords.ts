/*
 * The date sheet as the device keeps it: the exams and the reminders' switch under one key. A
 * stored exam that does not read, or one past the bound, makes the whole text a rescue copy
 * before the first save, so nothing the student typed is lost by being left out.
 */
import { cleanedOrMissing } from "../../i18n/outsideText";
import { readStoredJson } from "../../platform/storedJson";
import type { KeyValueStore } from "../../platform/types";
import { type KeyWriter, writerKeepingUnreadable } from "../../platform/unreadableCopy";
import { parseDateKey } from "../../tools/attendance/dateKey";

export const examsStorageKey = "quillo_pu_exams_v1";

export const examLimits = { exams: 60, paper: 120, code: 30, centre: 80 } as const;

export interface Exam {
  id: string;
  paper: string;
  /** The paper's code, when it was picked from the catalogue or typed. */
  code?: string;
  /** YYYY-MM-DD, a local date. */
  date: string;
  /** HH:MM, 24-hour. */
  start: string;
  end?: string;
  centre?: string;
}

export interface ExamSheet {
  exams: Exam[];
  /** Off until the student turns them on. */
  reminders: boolean;
}

export interface StoredExams {
  sheet: ExamSheet;
  /** The stored text when some of it did not read; copied aside before the first save. */
  unreadable: string | null;
}

export const emptySheet: ExamSheet = { exams: [], reminders: false };

const clockTime = /^([01]\d|2[0-3]):([0-5]\d)$/;

/** Minutes into the day of an HH:MM text, or null when it does not read. */
export function minutesOf(time: string): number | null {
  const match = clockTime.exec(time);
  return match ? Number(match[1]) * 60 + Number(match[2]) : null;
}

/** A date key of a day that exists: 2027-02-30 does not. */
export function isRealDate(text: string): boolean {
  return /^\d{4}-\d{2}-\d{2}$/.test(text) && parseDateKey(text) !== null;
}

const boundedText = (value: unknown, max: number): string | undefined =>
  typeof value === "string" && value.length <= max ? cleanedOrMissing(value) : undefined;

/** One stored exam, or null when any field it carries does not read. */
export function readExam(value: unknown): Exam | null {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return null;
  const raw = value as Record<string, unknown>;
  const paper = boundedText(raw.paper, examLimits.paper);
  if (typeof raw.id !== "string" || raw.id.length > 64 || paper === undefined) return null;
  if (typeof raw.date !== "string" || !isRealDate(raw.date)) return null;
  if (typeof raw.start !== "string" || minutesOf(raw.start) === null) return null;
  const exam: Exam = { id: raw.id, paper, date: raw.date, start: raw.start };
  for (const [field, max] of [
    ["code", examLimits.code],
    ["centre", examLimits.centre],
  ] as const) {
    if (raw[field] === undefined) continue;
    const text = boundedText(raw[field], max);
    if (text === undefined) return null;
    exam[field] = text;
  }
  if (raw.end !== undefined) {
    const end = typeof raw.end === "string" ? minutesOf(raw.end) : null;
    if (end === null || end <= (minutesOf(raw.start) ?? 0)) return null;
    exam.end = raw.end as string;
  }
  return exam;
}

export function readExamsText(text: string): StoredExams {
  const read = readStoredJson(text);
  const value = read.ok ? read.value : null;
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    return { sheet: emptySheet, unreadable: text };
  }
  const raw = value as Record<string, unknown>;
  const list = Array.isArray(raw.exams) ? raw.exams : [];
  // Past the bound the rest is not even read: a restored list of thousands costs nothing.
  const bounded = list.slice(0, examLimits.exams);
  const exams = bounded.map(readExam).filter((exam): exam is Exam => exam !== null);
  const whole =
    Array.isArray(raw.exams) &&
    list.length <= examLimits.exams &&
    exams.length === bounded.length &&
    (raw.reminders === undefined || typeof raw.reminders === "boolean");
  return {
    sheet: { exams, reminders: raw.reminders === true },
    unreadable: whole ? null : text,
  };
}

/** A read that throws leaves the key held by the store, so nothing replaces what it holds. */
export function loadExams(store: KeyValueStore): StoredExams {
  let text: string | null;
  try {
    text = store.get(examsStorageKey);
  } catch {
    return { sheet: emptySheet, unreadable: null };
  }
  return text === null ? { sheet: emptySheet, unreadable: null } : readExamsText(text);
}

export function examsWriter(store: KeyValueStore, stored: StoredExams): KeyWriter {
  return writerKeepingUnreadable(store, examsStorageKey, stored.unreadable);
}

/** False when the device refused the write. */
export function saveExams(write: KeyWriter, sheet: ExamSheet): Promise<boolean> {
  return write(() => JSON.stringify(sheet));
}
