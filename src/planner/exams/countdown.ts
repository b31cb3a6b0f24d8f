/* The next exam as the Today card counts down to it, in local calendar dates. */
import { fill } from "../../i18n/messages";
import { parseDateKey, todayKey } from "../../tools/attendance/dateKey";
import type { Exam } from "./examRecords";
import { splitDone } from "./examRules";

/** The Today card names an exam only from this many days ahead. */
export const countdownDays = 30;

export interface NextExam {
  exam: Exam;
  /** Calendar dates from today to the exam's: 0 on its day. */
  days: number;
}

export function daysBetween(fromKey: string, toKey: string): number {
  const from = parseDateKey(fromKey);
  const to = parseDateKey(toKey);
  if (!from || !to) return Number.NaN;
  // Noon to noon, so a day of 23 or 25 hours still counts as one.
  const noon = (date: Date) => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate(), 12);
  return Math.round((noon(to) - noon(from)) / 86_400_000);
}

export function nextExam(exams: readonly Exam[], now: number): NextExam | null {
  const exam = splitDone(exams, now).upcoming[0];
  if (!exam) return null;
  const days = daysBetween(todayKey(now), exam.date);
  return days <= countdownDays ? { exam, days } : null;
}

export interface CountdownTexts {
  /** "Next exam: {paper} {when}" */
  nextExam: string;
  /** "Exam today: {paper} at {time}" */
  examToday: string;
  /** "today at {time}" */
  todayAt: string;
  tomorrow: string;
  /** "in {n} days" */
  inDays: string;
}

/** 0 days → "today at <time>", 1 → "tomorrow", 2 or more → "in <n> days". */
export function countdownPhrase(days: number, time: string, t: CountdownTexts): string {
  if (days <= 0) return fill(t.todayAt, { time });
  if (days === 1) return t.tomorrow;
  return fill(t.inDays, { n: days });
}

/** The Today card's line: on the exam's own date it names the time instead of counting. */
export function todayCardLine({ exam, days }: NextExam, time: string, t: CountdownTexts): string {
  if (days <= 0) return fill(t.examToday, { paper: exam.paper, time });
  return fill(t.nextExam, { paper: exam.paper, when: countdownPhrase(days, time, t) });
}
