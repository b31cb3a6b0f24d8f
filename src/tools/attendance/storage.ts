import type { DiagnosticLog, KeyValueStore } from "../../platform/types";
import { timestamp } from "./profile";
import { isRecord } from "./read";
import type { AttendanceProfile } from "./types";

export const attendanceStorageKey = "quillo_pu_attendance_tracker_v1";
/** The latest stored value that could not be read, kept because the first run replaces it. */
export const unreadableCopyKey = `${attendanceStorageKey}_unreadable`;

function keepUnreadableCopy(store: KeyValueStore, log: DiagnosticLog, text: string) {
  void store.set(unreadableCopyKey, text).then((landed) => {
    if (!landed)
      log.warn("Failed to keep unreadable attendance profile:", "the device refused the write");
  });
}

/** Null stands for nothing stored: no value, a value that is not JSON, or not a profile. */
export function loadAttendanceProfile(
  store: KeyValueStore,
  log: DiagnosticLog,
): AttendanceProfile | null {
  let text: string | null;
  try {
    text = store.get(attendanceStorageKey);
  } catch (error) {
    log.warn("Failed to load attendance profile:", error);
    return null;
  }
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    log.warn("Failed to load attendance profile:", error);
    keepUnreadableCopy(store, log, text);
    return null;
  }
  if (!isRecord(parsed) || !Array.isArray(parsed.subjects)) {
    log.warn("Failed to load attendance profile:", new Error("stored value is not a profile"));
    keepUnreadableCopy(store, log, text);
    return null;
  }
  return parsed as AttendanceProfile;
}

/** The new `updatedAt` goes into the stored copy only; a refused write changes nothing shown. */
export function saveAttendanceProfile(
  store: KeyValueStore,
  log: DiagnosticLog,
  profile: AttendanceProfile,
  now: number,
): Promise<boolean> {
  return store
    .set(attendanceStorageKey, JSON.stringify({ ...profile, updatedAt: timestamp(now) }))
    .then((landed) => {
      if (!landed) log.error("Failed to save attendance profile:", "the device refused the write");
      return landed;
    });
}
