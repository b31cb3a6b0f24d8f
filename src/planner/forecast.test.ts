import { describe, expect, it } from "vitest";
import { compiledCalendar } from "../calendar/calendarYear";
import { profileOf, subject } from "../tools/attendance/testProfiles";
import { calendarDaysOff } from "./calendarDaysOff";
import { semesterForecast } from "./forecast";

const major = subject("sub-mjc", { code: "MJC-1", initialAttended: 8, initialHeld: 10 });
const minor = subject("sub-mic", { code: "MIC-1" });
const lab = subject("sub-lab");

const routine = [
  { id: "slot_1", day: "Mon", subject: "Major MJC-1 Physics", time: "10:00 AM - 11:00 AM" },
  { id: "slot_2", day: "Wed", subject: "MJC-1 theory", time: "10:00 AM - 11:00 AM" },
  { id: "slot_3", day: "Wed", subject: "MJC-1 practical", time: "12:00 PM - 01:00 PM" },
  { id: "slot_4", day: "Wed", subject: "Minor", time: "02:00 PM", attendanceSubjectId: "sub-mic" },
  { id: "slot_5", day: "Fri", subject: "MJC-1 tutorial", time: "2 pm", attendanceSubjectId: "" },
  { id: "slot_6", day: "Sun", subject: "MJC-1 extra", time: "9 am" },
  "not a class",
];

// Today is Monday 12 January; Makar Sankranti (Wed 14) and Republic Day (Mon 26) fall inside.
const today = "2026-01-12";
const dailyLogs = {
  "2026-01-05": { "sub-mic": "absent" },
  "2026-01-12": { "sub-mjc": "present" },
  "2026-01-21": { "sub-mic": "cancelled" },
};
const daysOff = calendarDaysOff([compiledCalendar]);
const isDayOff = (dateKey: string) => daysOff.has(dateKey);

describe("semesterForecast", () => {
  it("asks for the end date until one is set", () => {
    const profile = profileOf([major], dailyLogs);
    expect(semesterForecast(profile, routine, today, isDayOff)).toEqual({ endDate: null });
    const unreadable = profileOf([major], dailyLogs, { classesEndOn: "2026-02-30" });
    expect(semesterForecast(unreadable, routine, today, isDayOff)).toEqual({ endDate: null });
  });

  it("counts the classes left per subject around holidays, marks and links", () => {
    const profile = profileOf([major, minor, lab], dailyLogs, { classesEndOn: "2026-01-28" });
    const forecast = semesterForecast(profile, routine, today, isDayOff);
    if (forecast.endDate === null) throw new Error("end date not read");
    const [majorForecast, minorForecast, labForecast] = forecast.subjects;
    // Marked today, so from the 13th: Mon 19, and Wed 21 and 28 with two classes each.
    expect(majorForecast).toMatchObject({ linked: true, left: 5, canMiss: 2 });
    // Unmarked today; Wed 14 is a holiday and Wed 21 has no class: only the 28th is left.
    expect(minorForecast).toMatchObject({ linked: true, left: 1, canMiss: null, bestTenths: 500 });
    expect(labForecast).toEqual({ subject: lab, linked: false });
    // 9 of 12 held so far, 6 left: 15 - m >= 13.5.
    expect(forecast.course).toEqual({ left: 6, canMiss: 1, bestTenths: 833 });
  });

  it("has no class left once the end date has passed", () => {
    const profile = profileOf([major], {}, { classesEndOn: "2026-01-11" });
    const forecast = semesterForecast(profile, routine, today, isDayOff);
    expect(forecast).toMatchObject({ course: { left: 0, canMiss: 0 } });
  });

  it("counts today when the subject is not yet marked today", () => {
    const profile = profileOf([major], {}, { classesEndOn: "2026-01-12" });
    const forecast = semesterForecast(profile, routine, today, isDayOff);
    expect(forecast).toMatchObject({ subjects: [{ linked: true, left: 1 }] });
  });
});
