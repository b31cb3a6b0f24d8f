import { describe, expect, it } from "vitest";
import { compiledCalendar } from "../../calendar/calendarYear";
import { kindOfNotificationId } from "../../platform/notificationIds";
import { todayKey } from "../../tools/attendance/dateKey";
import { profileOf, subject } from "../../tools/attendance/testProfiles";
import type { AttendanceProfile } from "../../tools/attendance/types";
import { calendarDaysOff } from "../calendarDaysOff";
import { classSchedule, type ScheduleInput } from "./classSchedule";
import type { ReminderSettings } from "./reminderSettings";

const daysOff = calendarDaysOff([compiledCalendar]);
const texts = {
  reminderTitle: (subject: string, time: string) => `${subject} at ${time}`,
  afterClassTitle: (subject: string) => `Did you attend ${subject}?`,
};
/** Local time on the device, as the schedule reads it. */
const at = (month: number, day: number, hours: number, minutes = 0) =>
  new Date(2026, month - 1, day, hours, minutes).getTime();

const tracker = (extra: Record<string, unknown> = {}, logs: Record<string, unknown> = {}) =>
  profileOf([{ ...subject("sub-mjc"), name: "Major", code: "MJC-1" }], logs, extra);

function slot(id: string, day: string, time: string, extra: Record<string, unknown> = {}) {
  return { id, day, subject: `Class ${id}`, time, ...extra };
}

function schedule(change: Partial<ScheduleInput> & { settings?: ReminderSettings } = {}) {
  return classSchedule({
    routine: [slot("m", "Mon", "10:00 AM - 11:00 AM", { subject: "MJC-1 Physics", room: "104" })],
    profile: tracker(),
    isDayOff: (dateKey) => daysOff.has(dateKey),
    // Monday 3 August, before class.
    now: at(8, 3, 8),
    settings: { remindBefore: 10, askAfterClass: true },
    texts,
    ...change,
  });
}

const dates = (list: ReturnType<typeof schedule>) => list.map((each) => todayKey(each.at));

describe("the schedule of the next 14 days", () => {
  it("reminds before each class with its room, and asks after a linked one with its actions", () => {
    const [reminder, prompt] = schedule();
    expect(reminder).toEqual({
      id: reminder?.id,
      title: "MJC-1 Physics at 10:00 AM",
      body: "104",
      at: at(8, 3, 9, 50),
    });
    expect(prompt).toEqual({
      id: prompt?.id,
      title: "Did you attend MJC-1 Physics?",
      at: at(8, 3, 11),
      actionTypeId: "attendance-prompt",
      extra: { subjectId: "sub-mjc", date: "2026-08-03" },
    });
    expect(kindOfNotificationId(reminder?.id ?? 0)).toBe("classReminder");
    expect(kindOfNotificationId(prompt?.id ?? 0)).toBe("afterClass");
  });

  it.each<[string, Partial<ScheduleInput>, string[]]>([
    // Tuesday 4 August is Chehallum; the 14 days run to Sunday 16 August.
    ["a holiday", { routine: [slot("t", "Tue", "9 - 10")] }, ["2026-08-11"]],
    [
      "the summer vacation",
      { routine: [slot("m", "Mon", "9 - 10")], now: at(6, 15, 12) },
      ["2026-06-22"],
    ],
    [
      "a No Class date of the subject",
      {
        routine: [slot("m", "Mon", "9 - 10", { subject: "MJC-1" })],
        profile: tracker({}, { "2026-08-10": { "sub-mjc": "cancelled" } }),
      },
      ["2026-08-03"],
    ],
    [
      "the day classes end",
      { routine: [slot("m", "Mon", "9 - 10")], profile: tracker({ classesEndOn: "2026-08-09" }) },
      ["2026-08-03"],
    ],
    ["a time that cannot be read", { routine: [slot("x", "Mon", "After lunch")] }, []],
    ["a class already over today", { routine: [slot("m", "Mon", "7 - 8 am")] }, ["2026-08-10"]],
  ])("skips %s", (_, change, expected) => {
    expect(
      dates(schedule({ settings: { remindBefore: 5, askAfterClass: false }, ...change })),
    ).toEqual(expected);
  });

  it("reminds of a class just after midnight on the evening before", () => {
    const list = schedule({
      routine: [slot("late", "Mon", "11:50 PM"), slot("early", "Tue", "12:10 AM - 01:00 AM")],
      now: at(8, 10, 20),
      settings: { remindBefore: 30, askAfterClass: false },
    });
    expect(list.slice(0, 2).map((each) => [each.title, each.at])).toEqual([
      ["Class late at 11:50 PM", at(8, 10, 23, 20)],
      ["Class early at 12:10 AM", at(8, 10, 23, 40)],
    ]);
  });

  it("asks once per subject per day, after its last class, and not once it is marked", () => {
    const routine = [
      slot("a", "Mon", "2 - 3 pm", { attendanceSubjectId: "sub-mjc" }),
      slot("b", "Mon", "10 - 11", { attendanceSubjectId: "sub-mjc" }),
      slot("c", "Mon", "11 - 12", { attendanceSubjectId: "" }),
    ];
    const prompts = (profile: AttendanceProfile) =>
      schedule({ routine, profile, settings: { remindBefore: 0, askAfterClass: true } })
        .filter((each) => each.extra?.date === "2026-08-03")
        .map((each) => each.at);
    expect(prompts(tracker())).toEqual([at(8, 3, 15)]);
    expect(prompts(tracker({}, { "2026-08-03": { "sub-mjc": "present" } }))).toEqual([]);
  });

  it("keeps the earliest 100", () => {
    const routine = Array.from({ length: 20 }, (_, index) =>
      slot(`s${index}`, "Mon", `${(index % 12) + 1}:${String(index).padStart(2, "0")} am`),
    );
    const everyDay = ["Mon", "Tue", "Wed", "Thu", "Fri", "Sat"].flatMap((day) =>
      routine.map((each) => ({ ...each, id: `${each.id}${day}`, day })),
    );
    const list = schedule({ routine: everyDay, isDayOff: () => false });
    expect(list).toHaveLength(100);
    const times = list.map((each) => each.at);
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(new Set(list.map((each) => each.id)).size).toBe(100);
  });

  it("gives each class and date the same id whenever it is scheduled, also for repeated ids", () => {
    const twins = [slot("same", "Mon", "9 - 10"), slot("same", "Mon", "11 - 12")];
    const monday = schedule({ routine: twins });
    const laterThatDay = schedule({ routine: twins, now: at(8, 3, 9, 30) });
    expect(new Set(monday.map((each) => each.id)).size).toBe(monday.length);
    expect(laterThatDay.map((each) => each.id)).toEqual(monday.slice(1).map((each) => each.id));
  });

  it("schedules nothing with both settings off", () => {
    expect(schedule({ settings: { remindBefore: 0, askAfterClass: false } })).toEqual([]);
  });
});
