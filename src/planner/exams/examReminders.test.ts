import { describe, expect, it } from "vitest";
import { kindOfNotificationId } from "../../platform/notificationIds";
import type { Exam } from "./examRecords";
import { examSchedule } from "./examReminders";

const texts = {
  eveningBefore: (paper: string, time: string) => `${paper} exam tomorrow at ${time}`,
  soon: (paper: string, time: string) => `${paper} exam at ${time}`,
};
const exam = (id: string, date: string, start: string): Exam => ({ id, paper: id, date, start });

describe("exam reminders", () => {
  it("come the evening before at 7 PM and two hours before the start, each in the exam range", () => {
    const now = new Date(2027, 1, 15, 9).getTime();
    const planned = examSchedule(
      [exam("Chemistry", "2027-02-20", "14:00"), exam("Physics", "2027-02-16", "09:30")],
      now,
      texts,
      (each) => each.start,
    );
    expect(planned.map(({ title, at }) => [title, new Date(at).toString()])).toEqual([
      ["Physics exam tomorrow at 09:30", new Date(2027, 1, 15, 19).toString()],
      ["Physics exam at 09:30", new Date(2027, 1, 16, 7, 30).toString()],
      ["Chemistry exam tomorrow at 14:00", new Date(2027, 1, 19, 19).toString()],
      ["Chemistry exam at 14:00", new Date(2027, 1, 20, 12).toString()],
    ]);
    expect(planned.map(({ id }) => id)).toEqual([303_000, 303_001, 303_002, 303_003]);
    for (const { id, extra } of planned) {
      expect(kindOfNotificationId(id)).toBe("examReminder");
      expect(extra).toEqual({ path: "/exams" });
    }
  });

  it("leave out what has passed: after 7 PM only the morning one is left", () => {
    const now = new Date(2027, 1, 15, 20).getTime();
    const planned = examSchedule(
      [exam("Physics", "2027-02-16", "09:30")],
      now,
      texts,
      (e) => e.start,
    );
    expect(planned.map(({ title }) => title)).toEqual(["Physics exam at 09:30"]);
    expect(examSchedule([exam("Old", "2027-02-01", "09:30")], now, texts, (e) => e.start)).toEqual(
      [],
    );
  });

  it("keep sixty exams' reminders inside the range's thousand ids", () => {
    const now = new Date(2027, 0, 1).getTime();
    const sheet = Array.from({ length: 60 }, (_, day) =>
      exam(`P${day}`, `2027-03-${String((day % 28) + 1).padStart(2, "0")}`, "10:00"),
    );
    const ids = examSchedule(sheet, now, texts, (e) => e.start).map(({ id }) => id);
    expect(new Set(ids).size).toBe(120);
    expect(Math.max(...ids)).toBeLessThan(304_000);
  });
});
