/* What the date sheet's screen decides: a typed exam's problems, the order, what is done. */
import { cleanedOrMissing } from "../../i18n/outsideText";
import { todayKey } from "../../tools/attendance/dateKey";
import { type Exam, examLimits, isRealDate, minutesOf } from "./examRecords";

/** An exam without an end time is taken to last three hours. */
export const assumedExamMinutes = 180;

export interface ExamDraft {
  paper: string;
  code: string;
  date: string;
  start: string;
  end: string;
  centre: string;
}

export const emptyDraft: ExamDraft = {
  paper: "",
  code: "",
  date: "",
  start: "",
  end: "",
  centre: "",
};

export type DraftProblem =
  | "paperMissing"
  | "paperTooLong"
  | "dateInvalid"
  | "startInvalid"
  | "endInvalid"
  | "endBeforeStart";

export type DraftOutcome = { ok: true; exam: Exam } | { ok: false; problems: DraftProblem[] };

export function draftOf(exam: Exam): ExamDraft {
  return {
    paper: exam.paper,
    code: exam.code ?? "",
    date: exam.date,
    start: exam.start,
    end: exam.end ?? "",
    centre: exam.centre ?? "",
  };
}

/** Every problem at once, so the form can mark each field that needs a change. */
export function examFromDraft(draft: ExamDraft, id: string): DraftOutcome {
  const problems: DraftProblem[] = [];
  const paper = cleanedOrMissing(draft.paper);
  if (paper === undefined) problems.push("paperMissing");
  else if (paper.length > examLimits.paper) problems.push("paperTooLong");
  if (!isRealDate(draft.date)) problems.push("dateInvalid");
  const start = minutesOf(draft.start);
  if (start === null) problems.push("startInvalid");
  const end = draft.end === "" ? null : minutesOf(draft.end);
  if (draft.end !== "" && end === null) problems.push("endInvalid");
  else if (end !== null && start !== null && end <= start) problems.push("endBeforeStart");
  if (problems.length > 0 || paper === undefined) return { ok: false, problems };
  const exam: Exam = { id, paper, date: draft.date, start: draft.start };
  const code = cleanedOrMissing(draft.code)?.slice(0, examLimits.code);
  const centre = cleanedOrMissing(draft.centre)?.slice(0, examLimits.centre);
  if (code) exam.code = code;
  if (draft.end !== "") exam.end = draft.end;
  if (centre) exam.centre = centre;
  return { ok: true, exam };
}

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

/** The ids of exams whose times meet another's on the same date. */
export function clashingIds(exams: readonly Exam[]): Set<string> {
  const clashing = new Set<string>();
  for (const [index, one] of exams.entries()) {
    for (const other of exams.slice(index + 1)) {
      if (one.date !== other.date) continue;
      if (startMinute(one) < endMinute(other) && startMinute(other) < endMinute(one)) {
        clashing.add(one.id);
        clashing.add(other.id);
      }
    }
  }
  return clashing;
}

/** Codes as students and the catalogue write them: "MJC-1", "mjc 1" and "MJC1" are one. */
export function sameCode(a: string | undefined, b: string | undefined): boolean {
  const bare = (code: string | undefined) => (code ?? "").replace(/[\s-]+/g, "").toLowerCase();
  return bare(a) !== "" && bare(a) === bare(b);
}

/** A fresh id that none of the exams carries. */
export function newExamId(exams: readonly Exam[], now: number): string {
  const taken = new Set(exams.map((exam) => exam.id));
  let stamp = now;
  while (taken.has(`exam-${stamp}`)) stamp += 1;
  return `exam-${stamp}`;
}

/** Seconds from 7 PM the day before to the start: how far ahead the calendar's alarm rings. */
export function eveningBeforeAlarmSeconds(exam: Exam): number {
  return (startMinute(exam) + 24 * 60 - 19 * 60) * 60;
}
