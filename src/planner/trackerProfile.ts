import { readStoredJson } from "../platform/storedJson";
import type { KeyValueStore } from "../platform/types";
import { isRecord, listedSubjects } from "../tools/attendance/read";
import { attendanceStorageKey } from "../tools/attendance/storage";
import type { AttendanceProfile } from "../tools/attendance/types";
import type { AttendanceLinks } from "../tools/timetable/attendanceLinks";
import { suggestedSubjectId } from "./subjectLinks";

/**
 * The tracker's record as stored, read without a word or a write: an unreadable one is the
 * tracker's to keep and report when it next opens.
 */
export function readTrackerProfile(store: KeyValueStore): AttendanceProfile | null {
  try {
    const text = store.get(attendanceStorageKey);
    if (text === null) return null;
    const read = readStoredJson(text);
    return read.ok && isRecord(read.value) && Array.isArray(read.value.subjects)
      ? (read.value as unknown as AttendanceProfile)
      : null;
  } catch {
    return null;
  }
}

export function trackerLinks(profile: AttendanceProfile | null): AttendanceLinks {
  const subjects = profile ? listedSubjects(profile) : [];
  return {
    choices: subjects.map((subject) => ({
      id: subject.id,
      name: subject.name,
      label:
        subject.code && !subject.name.includes(subject.code)
          ? `${subject.name} (${subject.code})`
          : subject.name,
    })),
    suggest: (subjectText) => suggestedSubjectId(subjectText, subjects),
  };
}
