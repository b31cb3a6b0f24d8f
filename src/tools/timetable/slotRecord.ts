/*
 * A class of the timetable as stored, and the days it falls on: what every reader of the routine
 * needs, apart from the builder's editing, so the home screen's Today card carries no more.
 */

export type DayKey = "Mon" | "Tue" | "Wed" | "Thu" | "Fri" | "Sat";

export interface TimetableDay {
  key: DayKey;
  label: string;
  full: string;
}

export const timetableDays: readonly TimetableDay[] = [
  { key: "Mon", label: "Mon", full: "Monday" },
  { key: "Tue", label: "Tue", full: "Tuesday" },
  { key: "Wed", label: "Wed", full: "Wednesday" },
  { key: "Thu", label: "Thu", full: "Thursday" },
  { key: "Fri", label: "Fri", full: "Friday" },
  { key: "Sat", label: "Sat", full: "Saturday" },
];

export interface TimetableSlot {
  id: string;
  /** A day key when written by the builder; a stored slot may carry any text and shows on no day. */
  day: string;
  subject: string;
  time: string;
  room?: string;
  teacher?: string;
  /** The name of one of `slotTints`; anything else is drawn neutral. */
  color?: string;
  /** The tracker subject this class counts for; empty when the student chose none. */
  attendanceSubjectId?: string;
}

const optionalText = (value: unknown) => value === undefined || typeof value === "string";

export function isTimetableSlot(entry: unknown): entry is TimetableSlot {
  if (typeof entry !== "object" || entry === null || Array.isArray(entry)) return false;
  const slot = entry as Record<string, unknown>;
  return (
    typeof slot.id === "string" &&
    typeof slot.day === "string" &&
    typeof slot.subject === "string" &&
    typeof slot.time === "string" &&
    optionalText(slot.room) &&
    optionalText(slot.teacher)
  );
}
