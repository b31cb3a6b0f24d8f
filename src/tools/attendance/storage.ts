import { readStoredJson } from "../../platform/storedJson";
import type { DiagnosticLog, KeyValueStore } from "../../platform/types";
import {
  type KeyWriter,
  unreadableCopyKeyOf,
  writerKeepingUnreadable,
} from "../../platform/unreadableCopy";
import { isRecord } from "./read";
import type { AttendanceProfile } from "./types";

export function timestamp(now: number): string {
  return new Date(now).toISOString();
}

export const attendanceStorageKey = "quillo_pu_attendance_tracker_v1";
/** The latest stored value that could not be read, kept because the first run replaces it. */
export const unreadableCopyKey = unreadableCopyKeyOf(attendanceStorageKey);

export interface StoredProfile {
  /** Null stands for nothing usable stored: no value, a value that is not JSON, or not a profile. */
  profile: AttendanceProfile | null;
  /** The stored text when it could not be read; it must be copied before anything replaces it. */
  unreadable: string | null;
}

export function loadAttendanceProfile(store: KeyValueStore, log: DiagnosticLog): StoredProfile {
  let text: string | null;
  try {
    text = store.get(attendanceStorageKey);
  } catch (error) {
    log.warn("Failed to load attendance profile:", error);
    return { profile: null, unreadable: null };
  }
  if (text === null) return { profile: null, unreadable: null };
  const read = readStoredJson(text);
  if (!read.ok) {
    log.warn("Failed to load attendance profile:", new Error("stored value is not readable JSON"));
    return { profile: null, unreadable: text };
  }
  const parsed = read.value;
  if (!isRecord(parsed) || !Array.isArray(parsed.subjects)) {
    log.warn("Failed to load attendance profile:", new Error("stored value is not a profile"));
    return { profile: null, unreadable: text };
  }
  return { profile: parsed as AttendanceProfile, unreadable: null };
}

/** The writer of the profile's key, which first keeps a copy of a value that could not be read. */
export function attendanceWriter(store: KeyValueStore, stored: StoredProfile): KeyWriter {
  return writerKeepingUnreadable(store, attendanceStorageKey, stored.unreadable);
}

/** The new `updatedAt` goes into the stored copy only; a refused write changes nothing shown. */
export function saveAttendanceProfile(
  write: KeyWriter,
  log: DiagnosticLog,
  profile: AttendanceProfile,
  now: number,
): Promise<boolean> {
  return write(() => JSON.stringify({ ...profile, updatedAt: timestamp(now) })).then((landed) => {
    if (!landed) log.error("Failed to save attendance profile:", "the device refused the write");
    return landed;
  });
}
