/*
 * Every key of the device store that holds the student's own data, and so belongs in a backup.
 * A feature that adds a key adds one line here.
 */
import { feedbackStorageKey } from "../app/feedback/feedbackStore";
import { languageStorageKey } from "../app/i18n/language";
import { themeStorageKey } from "../app/theme/themeState";
import { contributorsKey } from "../contribute/contributors";
import { noticesStorageKey } from "../notices/noticesStore";
import { cgpaStorageKey } from "../planner/cgpaStore";
import { reminderSettingsKey } from "../planner/reminders/reminderSettings";
import { unreadableCopyKeyOf } from "../platform/unreadableCopy";
import { keptResultsKey } from "../results/keptResults";
import { resultWatchesKey } from "../results/watch/resultWatch";
import { topicProgressKey } from "../syllabus/topicProgress";
import { attendanceStorageKey } from "../tools/attendance/storage";
import { timetableStorageKey } from "../tools/timetable/routineStore";

export interface BackedUpKey {
  key: string;
  /** How a message names what the key holds. */
  name: string;
}

const studentKeys: readonly BackedUpKey[] = [
  { key: attendanceStorageKey, name: "attendance tracker" },
  { key: timetableStorageKey, name: "timetable" },
  { key: topicProgressKey, name: "syllabus topic marks" },
  { key: cgpaStorageKey, name: "CGPA semesters" },
  { key: reminderSettingsKey, name: "class reminder settings" },
  { key: keptResultsKey, name: "kept results" },
  { key: resultWatchesKey, name: "watched rolls" },
  { key: feedbackStorageKey, name: "feedback records" },
  { key: contributorsKey, name: "supporters list" },
  { key: noticesStorageKey, name: "notices kept and followed" },
  { key: themeStorageKey, name: "theme" },
  { key: languageStorageKey, name: "language" },
];

/** Bare words, never read as structured data, so never unreadable. */
const wordKeys = new Set([themeStorageKey, languageStorageKey]);

export const backedUpKeys: readonly BackedUpKey[] = [
  ...studentKeys,
  // A value the app could not read is kept beside its key so that it can still be rescued.
  ...studentKeys
    .filter(({ key }) => !wordKeys.has(key))
    .map(({ key, name }) => ({ key: unreadableCopyKeyOf(key), name: `unreadable ${name} copy` })),
];

/** When the student last downloaded a backup: about this device, so never itself backed up. */
export const lastBackupKey = "quillo_pu_last_backup_v1";

/** The data a restore replaced, as one backup document, until it is undone or replaced. */
export const beforeRestoreKey = "quillo_pu_before_restore_v1";

/** Set once the browser has been asked to keep the store, so it is asked only once. */
export const persistenceAskedKey = "quillo_pu_storage_persist_asked_v1";
