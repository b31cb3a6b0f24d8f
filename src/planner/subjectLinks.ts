/*
 * Which tracker subject a timetable class counts for. A stored `attendanceSubjectId` is the
 * student's own choice, an empty one included ("none"); without it the class goes to the subject
 * whose code its subject text names.
 */
import type { AttendanceSubject } from "../tools/attendance/types";
import type { TimetableSlot } from "../tools/timetable/slotRecord";

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

/** "MJC-1" is named by "Major MJC-1 Physics" but not by "MJC-10". */
function namesCode(subjectText: string, code: string): boolean {
  const pattern = new RegExp(`(^|[^a-z0-9])${escaped(code.trim())}($|[^a-z0-9])`, "i");
  return pattern.test(subjectText);
}

/** The longest code wins, so "MJC-1A" goes to its own subject before "MJC-1". */
export function suggestedSubjectId(
  subjectText: string,
  subjects: readonly AttendanceSubject[],
): string | null {
  let best: AttendanceSubject | null = null;
  for (const subject of subjects) {
    const code = subject.code?.trim() ?? "";
    if (code === "" || !namesCode(subjectText, code)) continue;
    if (!best || code.length > (best.code?.trim().length ?? 0)) best = subject;
  }
  return best?.id ?? null;
}

export function linkedSubjectId(
  slot: TimetableSlot,
  subjects: readonly AttendanceSubject[],
): string | null {
  const stored = (slot as unknown as Record<string, unknown>).attendanceSubjectId;
  if (typeof stored === "string") {
    return subjects.some((subject) => subject.id === stored) ? stored : null;
  }
  return suggestedSubjectId(slot.subject, subjects);
}
