export type AttendanceMark = "present" | "absent" | "cancelled";

/** Subject id to that subject's mark on one date; a subject without an entry is unmarked. */
export type DayLog = Record<string, AttendanceMark>;

export interface AttendanceSubject {
  id: string;
  name: string;
  code?: string;
  /** #rrggbb, one of `subjectPalette`. */
  color: string;
  /** Starting baseline for a student who began tracking mid-semester. */
  initialAttended: number;
  initialHeld: number;
}

/**
 * The one stored record, in written field order. Loading checks only that `subjects` is a list, so
 * a loaded record may hold anything in its fields: figures and screens read it through `read.ts`.
 * Fields the tracker does not know are carried along by every change but a reset.
 */
export interface AttendanceProfile {
  courseName: string;
  semester: number;
  targetPercentage: number;
  subjects: AttendanceSubject[];
  dailyLogs: Record<string, DayLog>;
  createdAt: string;
  updatedAt: string;
  [unknownField: string]: unknown;
}

export interface SubjectStats {
  subject: AttendanceSubject;
  attended: number;
  held: number;
  percentage: number;
  isSafe: boolean;
  canBunk: number;
  mustAttend: number;
}

export interface AttendanceStats {
  totalAttended: number;
  totalHeld: number;
  percentage: number;
  isSafe: boolean;
  canBunk: number;
  mustAttend: number;
  subjectStats: SubjectStats[];
}

/** The university's days off, handed in by the screen's route: the tracker keeps no calendar. */
export interface HolidayDays {
  /** What closes the university on the day, or null on a working day. */
  nameOn(dateKey: string): string | null;
  /** The question before a class is marked on a day off. */
  markAnyway(name: string): string;
  /** The calendar view's legend word for such a day. */
  legend: string;
}
