import { defaultSubjects } from "./defaultSubjects";
import type { AttendanceProfile, AttendanceSubject } from "./types";

export const defaultTargetPercentage = 75;
export const firstRunCourseName = "B.Sc Physics";
export const firstRunSemester = 1;

export function timestamp(now: number): string {
  return new Date(now).toISOString();
}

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
