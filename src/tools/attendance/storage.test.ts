import { describe, expect, it } from "vitest";
import { createFakePlatform } from "../../platform/fake";
import {
  attendanceStorageKey,
  loadAttendanceProfile,
  saveAttendanceProfile,
  unreadableCopyKey,
} from "./storage";
import { fixedNow, profileOf, subject } from "./testProfiles";

function setup(stored?: string) {
  const platform = createFakePlatform();
  if (stored !== undefined) platform.store.values.set(attendanceStorageKey, stored);
  return platform;
}

describe("loadAttendanceProfile", () => {
  it("gives nothing when nothing is stored", () => {
    const platform = setup();
    expect(loadAttendanceProfile(platform.store, platform.log)).toBeNull();
    expect(platform.calls).toEqual([]);
  });

  it("gives the stored object as it is, even with an empty subjects list", () => {
    const stored = { subjects: [], courseName: "B.A. Music", extra: [1] };
    const platform = setup(JSON.stringify(stored));
    expect(loadAttendanceProfile(platform.store, platform.log)).toEqual(stored);
  });

  it.each([
    ["not JSON", "{broken"],
    ["not an object", "[1,2]"],
    ["null", "null"],
    ["without subjects", '{"courseName":"B.A. Music"}'],
    ["with subjects that are no list", '{"subjects":{"a":1}}'],
  ])("treats a value %s as nothing stored and keeps a copy of it", (_, text) => {
    const platform = setup(text);
    platform.store.values.set(unreadableCopyKey, "older copy");
    expect(loadAttendanceProfile(platform.store, platform.log)).toBeNull();
    expect(platform.store.values.get(unreadableCopyKey)).toBe(text);
    expect(platform.callsTo("log.warn")[0]?.args[0]).toBe("Failed to load attendance profile:");
  });

  it("gives nothing when the store cannot be read", () => {
    const platform = setup("{}");
    platform.store.failReads = true;
    expect(loadAttendanceProfile(platform.store, platform.log)).toBeNull();
    expect(platform.callsTo("log.warn")).toHaveLength(1);
  });
});

describe("saveAttendanceProfile", () => {
  const profile = profileOf([subject("a")], {}, { extra: "kept" });

  it("writes the whole profile with the time of the write, leaving the given one as it was", async () => {
    const platform = setup();
    const at = fixedNow + 60_000;
    expect(await saveAttendanceProfile(platform.store, platform.log, profile, at)).toBe(true);
    const written = JSON.parse(platform.store.values.get(attendanceStorageKey) ?? "");
    expect(written).toEqual({ ...profile, updatedAt: "2026-01-05T04:31:00.000Z" });
    expect(Object.keys(written).slice(0, 7)).toEqual([
      "courseName",
      "semester",
      "targetPercentage",
      "subjects",
      "dailyLogs",
      "createdAt",
      "updatedAt",
    ]);
    expect(profile.updatedAt).toBe("2026-01-05T04:30:00.000Z");
    expect(loadAttendanceProfile(platform.store, platform.log)).toEqual(written);
  });

  it("reports a refused write and logs it", async () => {
    const platform = setup();
    platform.store.failWrites = true;
    expect(await saveAttendanceProfile(platform.store, platform.log, profile, fixedNow)).toBe(
      false,
    );
    expect(platform.callsTo("log.error")[0]?.args[0]).toBe("Failed to save attendance profile:");
  });
});
