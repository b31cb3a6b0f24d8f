import { describe, expect, it } from "vitest";
import { createFakePlatform } from "../../platform/fake";
import { markDay } from "./dayMarks";
import { firstRunProfile } from "./profile";
import { attendanceStorageKey } from "./storage";
import { profileOf, subject } from "./testProfiles";
import { trackerModel } from "./trackerModel";

const mark = (dateKey: string, subjectId: string) => (profile: Parameters<typeof markDay>[0]) =>
  markDay(profile, dateKey, subjectId, "present");

function stored(platform: ReturnType<typeof createFakePlatform>) {
  return JSON.parse(platform.store.values.get(attendanceStorageKey) ?? "null");
}

describe("the run's one tracker profile", () => {
  it("starts afresh only when asked, and marks nothing without a profile", () => {
    const platform = createFakePlatform();
    const model = trackerModel(platform);
    expect(model.open(null)).toEqual({ profile: null, isFirstRun: false });
    expect(model.change(mark("2026-03-15", "sub-mjc"))).toBe(false);
    expect(platform.store.values.has(attendanceStorageKey)).toBe(false);
    expect(model.open(firstRunProfile).isFirstRun).toBe(true);
    expect(stored(platform).courseName).toBe("B.Sc Physics");
  });

  it("reads the store again before a change that nobody shows, so a restore is not undone", () => {
    const platform = createFakePlatform();
    platform.store.values.set(attendanceStorageKey, JSON.stringify(profileOf([subject("a")])));
    const model = trackerModel(platform);
    model.open(null);
    const restored = profileOf([subject("a"), subject("b")], { "2026-03-01": { b: "absent" } });
    platform.store.values.set(attendanceStorageKey, JSON.stringify(restored));
    expect(model.change(mark("2026-03-15", "a"))).toBe(true);
    expect(stored(platform).subjects).toHaveLength(2);
    expect(stored(platform).dailyLogs).toEqual({
      "2026-03-01": { b: "absent" },
      "2026-03-15": { a: "present" },
    });
  });

  it("tells every view of a change", () => {
    const platform = createFakePlatform();
    platform.store.values.set(attendanceStorageKey, JSON.stringify(profileOf([subject("a")])));
    const model = trackerModel(platform);
    const seen: unknown[] = [];
    const stop = model.subscribe((profile) => seen.push(profile.dailyLogs));
    model.open(null);
    model.change(mark("2026-03-15", "a"));
    stop();
    model.change(mark("2026-03-16", "a"));
    expect(seen).toEqual([{ "2026-03-15": { a: "present" } }]);
  });
});
