/*
 * A paper's revision plan: the topics not yet marked done, spread over the study days left. A
 * study day is a date from today to the day before the exam that holds no other exam.
 */
import { addDays } from "../../tools/attendance/dateKey";

export interface PlanTopic {
  unitNumber: number;
  topic: string;
}

export type RevisionPlan =
  | { kind: "noTopics" }
  | { kind: "allDone" }
  | { kind: "past" }
  | { kind: "examToday"; left: number }
  /** Every date before the exam holds another exam. */
  | { kind: "noStudyDays"; left: number; todays: PlanTopic[] }
  | { kind: "plan"; perDay: number; left: number; days: number; todays: PlanTopic[] };

export interface PlanInput {
  /** The paper's topics in its own order. */
  topics: readonly PlanTopic[];
  isDone: (topic: PlanTopic) => boolean;
  today: string;
  examDate: string;
  /** The dates of the student's other exams. */
  otherExamDates: ReadonlySet<string>;
}

/** The dates from today to the day before the exam, less other exams' dates. */
export function studyDays(today: string, examDate: string, otherExamDates: ReadonlySet<string>) {
  let count = 0;
  // A date sheet spans weeks, not years; the bound keeps a typo's year 2999 from spinning.
  for (let date = today, steps = 0; date < examDate && steps < 400; steps++) {
    if (!otherExamDates.has(date)) count += 1;
    date = addDays(date, 1);
  }
  return count;
}

export function revisionPlan(input: PlanInput): RevisionPlan {
  if (input.topics.length === 0) return { kind: "noTopics" };
  if (input.examDate < input.today) return { kind: "past" };
  const left = input.topics.filter((topic) => !input.isDone(topic));
  if (left.length === 0) return { kind: "allDone" };
  if (input.examDate === input.today) return { kind: "examToday", left: left.length };
  const days = studyDays(input.today, input.examDate, input.otherExamDates);
  if (days === 0) return { kind: "noStudyDays", left: left.length, todays: left };
  const perDay = Math.ceil(left.length / days);
  return { kind: "plan", perDay, left: left.length, days, todays: left.slice(0, perDay) };
}
