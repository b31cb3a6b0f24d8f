import { defaultSubjects } from "./defaultSubjects";
import { defaultTargetPercentage } from "./read";
import { timestamp } from "./storage";
import type { AttendanceProfile, AttendanceSubject } from "./types";

export const firstRunCourseName = "B.Sc Physics";
export const firstRunSemester = 1;

export function createAttendanceProfile(
  courseName: string,
  semester: number,
  subjects: AttendanceSubject[],
  now: number,
): AttendanceProfile {
  const createdAt = timestamp(now);
  return {
    courseName,
    semester,
    targetPercentage: defaultTargetPercentage,
    subjects: subjects.length > 0 ? subjects : defaultSubjects(courseName, semester),
    dailyLogs: {},
    createdAt,
    updatedAt: createdAt,
  };
}

/** The profile a first visit of the tracker starts from, with the course's usual subjects. */
export function firstRunProfile(now: number): AttendanceProfile {
  return createAttendanceProfile(firstRunCourseName, firstRunSemester, [], now);
}
