/*
 * What the student changed after a restore, so that undoing it never takes later work away
 * unasked. The restore notes each key's value as it left it (a fingerprint, not a second copy)
 * and the counts of its summary; undo compares what the device holds now.
 */

import { feedbackStorageKey } from "../app/feedback/feedbackStore";
import { themeStorageKey } from "../app/theme/themeState";
import { contributorsKey } from "../contribute/contributors";
import type { Language } from "../i18n/language";
import { languageStorageKey } from "../i18n/language";
import type { PluralText } from "../i18n/messages";
import { cgpaStorageKey } from "../planner/cgpaStore";
import { fingerprintOf } from "../planner/fingerprint";
import { topicProgressKey } from "../syllabus/progress/topicProgress";
import { attendanceStorageKey } from "../tools/attendance/storage";
import { timetableStorageKey } from "../tools/timetable/routineStore";
import type { BackedUpKey } from "./backedUpKeys";
import { countedText, type DataSummary, type StoredValues, summarise } from "./dataSummary";
import type { backupMessages } from "./messages";

export interface RestoredMark {
  /** Each backed-up key's value as the restore left it; an empty text for none. */
  fingerprints: Record<string, string>;
  summary: DataSummary;
}

const fingerprintOfValue = (value: string | null | undefined) =>
  typeof value === "string" ? fingerprintOf(value) : "";

export function restoredMark(keys: readonly BackedUpKey[], restored: StoredValues): RestoredMark {
  const fingerprints: Record<string, string> = {};
  for (const { key } of keys) fingerprints[key] = fingerprintOfValue(restored[key]);
  return { fingerprints, summary: summarise(restored) };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The mark as a kept document carries it, or null when it carries none that can be read. */
export function readRestoredMark(value: unknown): RestoredMark | null {
  if (!isRecord(value) || !isRecord(value.fingerprints) || !isRecord(value.summary)) return null;
  const fingerprints = Object.fromEntries(
    Object.entries(value.fingerprints).filter(
      (entry): entry is [string, string] => typeof entry[1] === "string",
    ),
  );
  const summary = value.summary as Record<string, unknown>;
  const counts = ["subjects", "markedDays", "classes", "topicsDone", "cgpaSemesters"] as const;
  if (!counts.every((name) => Number.isInteger(summary[name]))) return null;
  return { fingerprints, summary: summary as unknown as DataSummary };
}

type Texts = typeof backupMessages.en;

/** How a message names a change to one key: by what changed in it, as far as its counts tell. */
function changeName(
  key: string,
  before: DataSummary,
  now: DataSummary,
  texts: Texts,
  language: Language,
): string {
  const counted = (text: PluralText, name: keyof DataSummary) =>
    countedText(text, Math.max(1, Math.abs(now[name] - before[name])), language);
  switch (key) {
    case attendanceStorageKey:
      if (now.markedDays !== before.markedDays)
        return counted(texts.changedMarkedDays, "markedDays");
      if (now.subjects !== before.subjects) return counted(texts.changedSubjects, "subjects");
      return texts.changedAttendance;
    case timetableStorageKey:
      return counted(texts.changedClasses, "classes");
    case topicProgressKey:
      return counted(texts.changedTopics, "topicsDone");
    case cgpaStorageKey:
      return counted(texts.changedSemesters, "cgpaSemesters");
    case feedbackStorageKey:
      return texts.changedFeedback;
    case contributorsKey:
      return texts.changedSupporters;
    case themeStorageKey:
      return texts.changedTheme;
    case languageStorageKey:
      return texts.changedLanguage;
    default:
      // The rescue copies, the only other keys a backup holds.
      return texts.changedRescueCopies;
  }
}

/** What changed since the restore, one name per kind, in the order of the backup's keys. */
export function changesSinceRestore(
  keys: readonly BackedUpKey[],
  mark: RestoredMark,
  current: StoredValues,
  texts: Texts,
  language: Language,
): string[] {
  const now = summarise(current);
  const names = new Set<string>();
  for (const { key } of keys) {
    if (fingerprintOfValue(current[key]) === (mark.fingerprints[key] ?? "")) continue;
    names.add(changeName(key, mark.summary, now, texts, language));
  }
  return [...names];
}
