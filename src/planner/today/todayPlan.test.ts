import { describe, expect, it } from "vitest";
import { compiledCalendar } from "../../calendar/calendarYear";
import { profileOf, subject } from "../../tools/attendance/testProfiles";
import { holidayNameOn } from "./holidayNames";
import { type TodayInput, todayPlan } from "./todayPlan";

/** Monday 3 August 2026 on the device's own clock. */
const monday = (hours: number, minutes = 0) => new Date(2026, 7, 3, hours, minutes).getTime();
const slot = (id: string, time: string, extra: Record<string, unknown> = {}) => ({
  id,
  day: "Mon",
  subject: `Class ${id}`,
  time,
  ...extra,
});
const tracker = profileOf([
  { ...subject("sub-mjc"), code: "MJC-1" },
  { ...subject("sub-mic"), code: "MIC-1" },
]);

function plan(change: Partial<TodayInput> = {}) {
  return todayPlan({
    routine: [
      slot("late", "2 - 3 pm", { subject: "MJC-1 Lab" }),
      slot("early", "10:00 AM - 11:00 AM", { subject: "MJC-1 Physics" }),
      slot("free", "After lunch"),
      slot("mid", "12 - 1 pm"),
      { id: "tue", day: "Tue", subject: "Tuesday", time: "9 - 10" },
    ],
    profile: tracker,
    holidayOn: (dateKey) => holidayNameOn(dateKey, "en", [compiledCalendar]),
    now: monday(9),
    ...change,
  });
}

const summary = (result: ReturnType<typeof plan>) =>
  result.kind === "classes"
    ? result.classes.map(({ slot, badge, subjectId, marks }) => [
        slot.id,
        badge,
        subjectId,
        marks?.mark ?? (marks ? "unmarked" : null),
      ])
    : result;

describe("today on the home screen", () => {
  it("lists the day's classes by time, the unreadable one last, with one set of buttons per subject", () => {
    expect(summary(plan())).toEqual([
      ["early", "next", "sub-mjc", "unmarked"],
      ["mid", null, null, null],
      ["late", null, "sub-mjc", null],
      ["free", null, null, null],
    ]);
  });

  it.each([
    ["before the first class", monday(7), "early", "next"],
    ["during a class", monday(10, 30), "early", "now"],
    ["between classes", monday(11, 15), "mid", "next"],
    ["during the last", monday(14, 59), "late", "now"],
  ])("marks one class %s", (_, now, id, badge) => {
    const result = plan({ now });
    const marked = result.kind === "classes" ? result.classes.filter((each) => each.badge) : [];
    expect(marked.map((each) => [each.slot.id, each.badge])).toEqual([[id, badge]]);
  });

  it("marks nothing once the day's classes are over", () => {
    const result = plan({ now: monday(18) });
    expect(result.kind === "classes" && result.classes.every((each) => each.badge === null)).toBe(
      true,
    );
  });

  it("shows the subject's mark for today", () => {
    const marked = profileOf(tracker.subjects, { "2026-08-03": { "sub-mjc": "cancelled" } });
    expect(summary(plan({ profile: marked }))).toContainEqual([
      "early",
      "next",
      "sub-mjc",
      "cancelled",
    ]);
  });

  it.each<[string, Partial<TodayInput>, unknown]>([
    [
      "a holiday",
      { now: new Date(2026, 7, 4, 9).getTime() },
      { kind: "holiday", name: "Chehallum" },
    ],
    [
      "the summer vacation",
      { now: new Date(2026, 5, 1, 9).getTime() },
      { kind: "holiday", name: "Summer Vacation (Faculty)" },
    ],
    ["no timetable", { routine: [1, null, { id: "x" }] }, { kind: "noTimetable" }],
    ["a day without classes", { now: new Date(2026, 7, 5, 9).getTime() }, { kind: "noClasses" }],
    ["a Sunday", { now: new Date(2026, 7, 9, 9).getTime() }, { kind: "noClasses" }],
  ])("on %s", (_, change, expected) => {
    expect(plan(change)).toEqual(expected);
  });

  it("shows classes without buttons when the tracker has no subjects", () => {
    const result = plan({ profile: null });
    expect(result.kind === "classes" && result.tracked).toBe(false);
    expect(summary(result)).toEqual([
      ["early", "next", null, null],
      ["mid", null, null, null],
      ["late", null, null, null],
      ["free", null, null, null],
    ]);
  });

  it("names a holiday in Hindi for Hindi", () => {
    expect(holidayNameOn("2026-08-04", "hi", [compiledCalendar])).toBe("चेहल्लुम");
    expect(holidayNameOn("2027-08-04", "en", [compiledCalendar])).toBeNull();
  });
});
