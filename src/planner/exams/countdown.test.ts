import { describe, expect, it } from "vitest";
import { todayMessages } from "../today/messages";
import { countdownPhrase, nextExam, todayCardLine } from "./countdown";
import type { Exam } from "./examRecords";

const at = (day: number, hour: number, minute = 0) =>
  new Date(2027, 1, day, hour, minute).getTime();
const exam = (id: string, date: string, start = "09:30", end?: string): Exam => ({
  id,
  paper: `Paper ${id}`,
  date,
  start,
  ...(end ? { end } : {}),
});

describe("the countdown", () => {
  it.each([
    ["en", 0, "today at 09:30 AM"],
    ["en", 1, "tomorrow"],
    ["en", 2, "in 2 days"],
    ["en", 30, "in 30 days"],
    ["hi", 0, "आज 09:30 AM पर"],
    ["hi", 1, "कल"],
    ["hi", 5, "5 दिन में"],
  ] as const)("%s, %i days: %s", (language, days, text) => {
    expect(countdownPhrase(days, "09:30 AM", todayMessages[language])).toBe(text);
  });

  it.each([
    ["en", 1, "Next exam: Paper a tomorrow"],
    ["en", 3, "Next exam: Paper a in 3 days"],
    ["en", 0, "Exam today: Paper a at 09:30 AM"],
    ["hi", 1, "अगली परीक्षा: Paper a कल"],
    ["hi", 0, "आज परीक्षा: Paper a, 09:30 AM पर"],
  ] as const)("the Today card in %s, %i days: %s", (language, days, text) => {
    expect(
      todayCardLine({ exam: exam("a", "2027-02-16"), days }, "09:30 AM", todayMessages[language]),
    ).toBe(text);
  });

  it("names the next exam in calendar dates, only within 30 days, never one that has ended", () => {
    const sheet = [
      exam("late", "2027-03-20"),
      exam("b", "2027-02-16"),
      exam("a", "2027-02-15", "08:00", "09:00"),
    ];
    // At 9:00 on the 15th the morning exam has ended; late in the evening the next is still "1 day".
    expect(nextExam(sheet, at(15, 9))).toMatchObject({ exam: { id: "b" }, days: 1 });
    expect(nextExam(sheet, at(15, 23, 59))).toMatchObject({ exam: { id: "b" }, days: 1 });
    expect(nextExam(sheet, at(15, 7))).toMatchObject({ exam: { id: "a" }, days: 0 });
    expect(nextExam([exam("late", "2027-03-20")], at(15, 9))).toBeNull();
    expect(nextExam([exam("late", "2027-03-17")], at(15, 9))).toMatchObject({ days: 30 });
  });
});
