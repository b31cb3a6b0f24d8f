import { describe, expect, it } from "vitest";
import { markDay } from "./dayMarks";
import { defaultSubjects } from "./defaultSubjects";
import {
  applyCourseSettings,
  clearDay,
  deleteSubject,
  markAllPresent,
  newSubjectId,
  quickMarkToday,
  resetAttendance,
  saveSubject,
} from "./operations";
import { computeAttendanceStats } from "./stats";
import { fixedNow, profileOf, subject } from "./testProfiles";
import type { AttendanceProfile } from "./types";

const later = fixedNow + 86_400_000;

describe("marking", () => {
  const profile = profileOf([subject("a"), subject("b")], { "2026-01-05": { a: "present" } });

  it("sets, replaces and removes one subject's entry of one date", () => {
    const absent = markDay(profile, "2026-01-05", "a", "absent");
    expect(absent.dailyLogs).toEqual({ "2026-01-05": { a: "absent" } });
    const both = markDay(absent, "2026-01-05", "b", "cancelled");
    expect(both.dailyLogs).toEqual({ "2026-01-05": { a: "absent", b: "cancelled" } });
    expect(markDay(both, "2026-01-05", "b", null).dailyLogs).toEqual(absent.dailyLogs);
    expect(profile.dailyLogs).toEqual({ "2026-01-05": { a: "present" } });
  });

  it("removes a date whose last entry is removed", () => {
    expect(markDay(profile, "2026-01-05", "a", null).dailyLogs).toEqual({});
  });

  it("turns every listed subject present and drops the date's other marks", () => {
    const marked = profileOf([subject("a"), "junk", subject("b")], {
      "2026-01-05": { a: "cancelled", b: "cancelled", gone: "absent" },
    });
    expect(markAllPresent(marked, "2026-01-05").dailyLogs).toEqual({
      "2026-01-05": { a: "present", b: "present" },
    });
  });

  it("clears one date and leaves the others", () => {
    const two = markDay(profile, "2026-01-06", "b", "absent");
    expect(clearDay(two, "2026-01-05").dailyLogs).toEqual({ "2026-01-06": { b: "absent" } });
  });

  it("quick-marks the local date of the clock, once however often pressed", () => {
    const today = new Date(fixedNow);
    const key = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, "0")}-${String(today.getDate()).padStart(2, "0")}`;
    const twice = quickMarkToday(
      quickMarkToday(profile, "b", "present", fixedNow),
      "b",
      "present",
      fixedNow,
    );
    expect(twice.dailyLogs[key]?.b).toBe("present");
    expect(computeAttendanceStats(twice).subjectStats[1]).toMatchObject({ attended: 1, held: 1 });
  });

  it("keeps a stored __proto__ id as a plain entry", () => {
    const marked = markDay(profileOf([subject("__proto__")]), "2026-01-05", "__proto__", "present");
    expect(Object.getPrototypeOf(marked.dailyLogs["2026-01-05"])).toBe(Object.prototype);
    expect(computeAttendanceStats(marked)).toMatchObject({ totalAttended: 1, totalHeld: 1 });
  });
});

describe("subjects", () => {
  it("replaces a subject where it stands, keeping its unknown fields, or appends a new one", () => {
    const profile = profileOf([subject("a", { code: "X-1", pinned: true } as never), subject("b")]);
    const edited = saveSubject(profile, subject("a", { name: "Renamed" }));
    expect(edited.subjects).toEqual([
      { ...subject("a", { name: "Renamed" }), pinned: true },
      subject("b"),
    ]);
    expect(saveSubject(profile, subject("c")).subjects.map((s) => s.id)).toEqual(["a", "b", "c"]);
  });

  it("refuses to delete the last listed subject", () => {
    const last = profileOf(["junk", subject("a")]);
    expect(deleteSubject(last, "a")).toBe(last);
    expect(deleteSubject(profileOf([subject("a"), subject("b")]), "a").subjects).toEqual([
      subject("b"),
    ]);
  });

  it("brings a default subject's marks back when the defaults are regenerated", () => {
    const profile = profileOf(defaultSubjects("B.Sc Physics", 1), {
      "2026-01-05": { "sub-mic": "present" },
      "2026-01-06": { "sub-mic": "absent" },
    });
    const without = deleteSubject(profile, "sub-mic");
    expect(computeAttendanceStats(without).totalHeld).toBe(0);
    const regenerated = applyCourseSettings(without, {
      courseName: "B.Sc Physics",
      semester: 2,
      targetPercentage: 75,
      subjects: defaultSubjects("B.Sc Physics", 2),
    });
    const mic = computeAttendanceStats(regenerated).subjectStats[1];
    expect(mic).toMatchObject({ attended: 1, held: 2 });
    expect(mic?.subject.code).toBe("MIC-2");
  });

  it("gives a new subject a clock id that no listed subject holds", () => {
    expect(newSubjectId([subject("a")], fixedNow)).toBe(`sub-${fixedNow}`);
    expect(
      newSubjectId([subject(`sub-${fixedNow}`), subject(`sub-${fixedNow + 1}`)], fixedNow),
    ).toBe(`sub-${fixedNow + 2}`);
  });
});

describe("unknown fields", () => {
  const stored = profileOf([subject("a"), subject("b")], {}, { theme: "dark", version: 3 });
  const changes: [string, (profile: AttendanceProfile) => AttendanceProfile][] = [
    ["markDay", (p) => markDay(p, "2026-01-05", "a", "present")],
    ["markAllPresent", (p) => markAllPresent(p, "2026-01-05")],
    ["clearDay", (p) => clearDay(p, "2026-01-05")],
    ["quickMarkToday", (p) => quickMarkToday(p, "a", "absent", fixedNow)],
    ["saveSubject", (p) => saveSubject(p, subject("c"))],
    ["deleteSubject", (p) => deleteSubject(p, "a")],
    [
      "applyCourseSettings",
      (p) =>
        applyCourseSettings(p, {
          courseName: "B.A. Music",
          semester: 3,
          targetPercentage: 80,
          subjects: [subject("z")],
        }),
    ],
  ];

  it.each(changes)("are carried along by %s", (_, change) => {
    expect(change(stored)).toMatchObject({
      theme: "dark",
      version: 3,
      createdAt: stored.createdAt,
    });
  });

  it("are dropped by a reset, which keeps course and semester only", () => {
    const custom = {
      ...stored,
      courseName: "B.A. History",
      semester: 4,
      targetPercentage: 85,
      subjects: [subject("a", { initialAttended: 3, initialHeld: 4 })],
      dailyLogs: { "2026-01-05": { a: "present" as const } },
    };
    expect(resetAttendance(custom, later)).toEqual({
      courseName: "B.A. History",
      semester: 4,
      targetPercentage: 75,
      subjects: defaultSubjects("B.A. History", 4),
      dailyLogs: {},
      createdAt: new Date(later).toISOString(),
      updatedAt: new Date(later).toISOString(),
    });
  });

  it("let a reset of a record with an unreadable course start from the defaults", () => {
    const reset = resetAttendance(profileOf([], {}, { courseName: 42, semester: "two" }), later);
    expect(reset).toMatchObject({ courseName: "", semester: 1 });
    expect(reset.subjects).toHaveLength(6);
  });
});

describe("applyCourseSettings and the end of classes", () => {
  const course = { courseName: "B.A. Hindi", semester: 3, targetPercentage: 80, subjects: [] };
  const stored = profileOf([subject("a")], {}, { classesEndOn: "2026-04-30", theirs: 1 });

  it.each([
    [{}, "2026-04-30"],
    [{ classesEndOn: "2026-05-15" }, "2026-05-15"],
    [{ classesEndOn: null }, undefined],
  ])("settings with %j leave the end at %s and unknown fields in place", (extra, end) => {
    const applied = applyCourseSettings(stored, { ...course, subjects: [subject("b")], ...extra });
    expect(applied.classesEndOn).toBe(end);
    expect(Object.hasOwn(applied, "classesEndOn")).toBe(end !== undefined);
    expect(applied).toMatchObject({ theirs: 1, courseName: "B.A. Hindi", semester: 3 });
  });
});
