/*
 * When an exam starts and ends, their order, and which are done: all that the home screen's
 * countdown reads, apart from the date sheet's editing.
 */
import { todayKey } from "../../tools/attendance/dateKey";
import { type Exam, minutesOf } from "./examRecords";

/** An exam without an end time is taken to last three hours. */
export const assumedExamMinutes = 180;

export function startMinute(exam: Exam): number {
  return minutesOf(exam.start) ?? 0;
}

export function endMinute(exam: Exam): number {
  const end = exam.end === undefined ? null : minutesOf(exam.end);
  return end ?? startMinute(exam) + assumedExamMinutes;
}

export function byDateAndTime(a: Exam, b: Exam): number {
  if (a.date !== b.date) return a.date < b.date ? -1 : 1;
  return startMinute(a) - startMinute(b);
}

function minutesIntoDay(now: number): number {
  const date = new Date(now);
  return date.getHours() * 60 + date.getMinutes();
}

/** An exam is done once its day has passed, or on its day once it has ended. */
export function isDone(exam: Exam, now: number): boolean {
  const today = todayKey(now);
  return exam.date < today || (exam.date === today && endMinute(exam) <= minutesIntoDay(now));
}

export function splitDone(exams: readonly Exam[], now: number) {
  const sorted = [...exams].sort(byDateAndTime);
  return {
    upcoming: sorted.filter((exam) => !isDone(exam, now)),
    done: sorted.filter((exam) => isDone(exam, now)).reverse(),
  };
}
