import { sameCleanedName } from "../../../i18n/outsideText";
import { createAttendanceProfile } from "../profile";
import { listedSubjects, readCount, storedDailyLogs } from "../read";
import { subjectPalette } from "../subjectPalette";
import type { AttendanceProfile, AttendanceSubject } from "../types";
import type { SharedSubject, SharedSubjects } from "./sharedSubjects";

/** A subject is the same one by its code, or by its name when it has no code. */
function sameSubject(subject: Pick<AttendanceSubject, "name" | "code">, other: SharedSubject) {
  if (subject.code && other.code) return sameCleanedName(subject.code, other.code);
  if (!subject.code && !other.code) return sameCleanedName(subject.name, other.name);
  return false;
}

/** Whether the tracker counts anything yet: a mark on a day, or a starting count. */
function hasMarks(profile: AttendanceProfile): boolean {
  if (Object.keys(storedDailyLogs(profile)).length > 0) return true;
  return listedSubjects(profile).some(
    (subject) => readCount(subject.initialAttended) > 0 || readCount(subject.initialHeld) > 0,
  );
}

function freshSubjects(
  shared: readonly SharedSubject[],
  listed: readonly AttendanceSubject[],
  now: number,
): AttendanceSubject[] {
  const taken = new Set(listed.map((subject) => subject.id));
  let counter = 0;
  const freshId = () => {
    let id: string;
    do {
      counter += 1;
      id = `sub-${now}-${counter}`;
    } while (taken.has(id));
    return id;
  };
  const position = listed.length;
  return shared.map((subject, index) => {
    const fresh: AttendanceSubject = {
      id: freshId(),
      name: subject.name,
      color:
        subject.color ?? (subjectPalette[(position + index) % subjectPalette.length] as string),
      initialAttended: 0,
      initialHeld: 0,
    };
    if (subject.code) fresh.code = subject.code;
    return fresh;
  });
}

export interface SubjectsImport {
  profile: AttendanceProfile;
  added: number;
  /** Whether the course, semester and target came from the link. */
  tookCourse: boolean;
}

/**
 * Marks are kept by subject id, so an import never replaces a subject: it appends the ones the
 * tracker lacks, and takes the course only while nothing has been counted.
 */
export function importedSubjects(
  profile: AttendanceProfile | null,
  shared: SharedSubjects,
  now: number,
): SubjectsImport {
  if (profile === null) {
    const subjects = freshSubjects(shared.subjects, [], now);
    const created = createAttendanceProfile(shared.courseName, shared.semester, subjects, now);
    return {
      profile: { ...created, targetPercentage: shared.targetPercentage },
      added: subjects.length,
      tookCourse: true,
    };
  }
  const listed = listedSubjects(profile);
  const lacking: SharedSubject[] = [];
  for (const subject of shared.subjects) {
    if (listed.some((have) => sameSubject(have, subject))) continue;
    if (lacking.some((have) => sameSubject(have, subject))) continue;
    lacking.push(subject);
  }
  const tookCourse = !hasMarks(profile);
  const next: AttendanceProfile = {
    ...profile,
    ...(tookCourse
      ? {
          courseName: shared.courseName,
          semester: shared.semester,
          targetPercentage: shared.targetPercentage,
        }
      : {}),
    subjects: [...profile.subjects, ...freshSubjects(lacking, listed, now)],
  };
  return { profile: next, added: lacking.length, tookCourse };
}
