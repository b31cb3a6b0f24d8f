import { describe, expect, it } from "vitest";
import { type PlanTopic, revisionPlan, studyDays } from "./revisionPlan";

const topics = (count: number): PlanTopic[] =>
  Array.from({ length: count }, (_, index) => ({ unitNumber: 1, topic: `T${index + 1}` }));

interface PlanCase {
  count: number;
  done?: number;
  today?: string;
  exam: string;
  others?: string[];
}

const plan = (input: PlanCase) =>
  revisionPlan({
    topics: topics(input.count),
    isDone: (topic) => Number(topic.topic.slice(1)) <= (input.done ?? 0),
    today: input.today ?? "2027-02-15",
    examDate: input.exam,
    otherExamDates: new Set(input.others ?? []),
  });

describe("the revision plan", () => {
  it.each<[string, PlanCase, { perDay: number; left: number; days: number }]>([
    [
      "ten topics over five days",
      { count: 10, exam: "2027-02-20" },
      { perDay: 2, left: 10, days: 5 },
    ],
    [
      "a remainder rounds the day's share up",
      { count: 11, exam: "2027-02-20" },
      { perDay: 3, left: 11, days: 5 },
    ],
    [
      "topics done are not planned",
      { count: 10, done: 4, exam: "2027-02-18" },
      { perDay: 2, left: 6, days: 3 },
    ],
    [
      "other exams' dates are no study days",
      { count: 6, exam: "2027-02-20", others: ["2027-02-16", "2027-02-17", "2027-03-01"] },
      { perDay: 2, left: 6, days: 3 },
    ],
    [
      "today being another exam's day is no study day",
      { count: 4, exam: "2027-02-18", others: ["2027-02-15"] },
      { perDay: 2, left: 4, days: 2 },
    ],
    [
      "the exam tomorrow leaves today",
      { count: 5, exam: "2027-02-16" },
      { perDay: 5, left: 5, days: 1 },
    ],
  ])("%s", (_, input, expected) => {
    const made = plan(input);
    expect(made).toMatchObject({ kind: "plan", ...expected });
    if (made.kind !== "plan") return;
    // Today's are the next unmarked ones, in the paper's order, as many as the plan asks.
    expect(made.todays.map((topic) => topic.topic)).toEqual(
      topics(input.count)
        .slice(input.done ?? 0)
        .slice(0, expected.perDay)
        .map((topic) => topic.topic),
    );
  });

  it.each([
    ["a paper without topics", { count: 0, exam: "2027-02-20" }, { kind: "noTopics" }],
    ["every topic done", { count: 3, done: 3, exam: "2027-02-20" }, { kind: "allDone" }],
    ["the exam today", { count: 3, done: 1, exam: "2027-02-15" }, { kind: "examToday", left: 2 }],
    ["an exam past", { count: 3, exam: "2027-02-14" }, { kind: "past" }],
    [
      "every day before taken by other exams",
      { count: 3, exam: "2027-02-16", others: ["2027-02-15"] },
      { kind: "noStudyDays", left: 3 },
    ],
  ])("%s", (_, input, expected) => {
    expect(plan(input)).toMatchObject(expected);
  });

  it("counts study days across a month's end, and stops at a far typo", () => {
    expect(studyDays("2027-02-27", "2027-03-02", new Set())).toBe(3);
    expect(studyDays("2027-02-15", "2999-01-01", new Set())).toBe(400);
  });
});
