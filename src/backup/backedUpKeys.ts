/*
 * Every key of the device store that holds the student's own data, and so belongs in a backup.
 * A feature that adds a key adds one line here.
 */
import { feedbackStorageKey } from "../app/feedback/feedbackStore";
import { themeStorageKey } from "../app/theme/themeState";
import { contributorsKey } from "../contribute/contributors";
import { languageStorageKey } from "../i18n/language";
import { noticesStorageKey } from "../notices/noticesStore";
import { cgpaStorageKey } from "../planner/cgpaStore";
import { examsStorageKey } from "../planner/exams/examRecords";
import { reminderSettingsKey } from "../planner/reminders/reminderSettings";
import { rescueCopyKeysOf } from "../platform/unreadableCopy";
import { pyqCourseKey } from "../pyqs/courseChoice";
import { pyqIndexKey } from "../pyqs/keptLibrary";
import { pyqSavedKey } from "../pyqs/savedPapers";
import { sentPapersKey } from "../pyqs/send/sentPapersKey";
import { keptResultsKey } from "../results/keptResults";
import { resultWatchesKey } from "../results/watch/resultWatch";
import { topicProgressKey } from "../syllabus/progress/topicProgress";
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
  { key: examsStorageKey, name: "exam date sheet" },
  { key: reminderSettingsKey, name: "class reminder settings" },
  { key: keptResultsKey, name: "kept results" },
  { key: resultWatchesKey, name: "watched rolls" },
  { key: feedbackStorageKey, name: "feedback records" },
  { key: contributorsKey, name: "supporters list" },
  { key: noticesStorageKey, name: "notices kept and followed" },
  { key: pyqIndexKey, name: "past-paper list" },
  { key: pyqSavedKey, name: "saved past papers" },
  { key: pyqCourseKey, name: "past-paper course" },
  { key: sentPapersKey, name: "papers sent" },
  { key: themeStorageKey, name: "theme" },
  { key: languageStorageKey, name: "language" },
];

/** Bare words, never read as structured data, so never unreadable. */
const wordKeys = new Set([themeStorageKey, languageStorageKey]);

/** Values the app could not read, kept beside their keys so that they can still be rescued. */
export const rescueCopyKeys: readonly BackedUpKey[] = studentKeys
  .filter(({ key }) => !wordKeys.has(key))
  .flatMap(({ key, name }) =>
    rescueCopyKeysOf(key).map((copyKey, index) => ({
      key: copyKey,
      name: index === 0 ? `unreadable ${name} copy` : `unreadable ${name} copy ${index + 1}`,
    })),
  );

export const backedUpKeys: readonly BackedUpKey[] = [...studentKeys, ...rescueCopyKeys];

/**
 * The rescue copies, by fingerprint, that the last backup downloaded in this run holds: only
 * those may be deleted. Kept in the per-run store, since a backup of an earlier run may be gone.
 */
export const backedUpCopiesKey = "quillo_pu_backed_up_rescue_copies";

/** When the student last downloaded a backup: about this device, so never itself backed up. */
export const lastBackupKey = "quillo_pu_last_backup_v1";

/** The data a restore replaced, as one backup document, until it is undone or replaced. */
export const beforeRestoreKey = "quillo_pu_before_restore_v1";

/** Set once the browser has been asked to keep the store, so it is asked only once. */
export const persistenceAskedKey = "quillo_pu_storage_persist_asked_v1";
