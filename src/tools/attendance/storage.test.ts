import { describe, expect, it } from "vitest";
import { createFakePlatform } from "../../platform/fake";
import {
  attendanceStorageKey,
  attendanceWriter,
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
    expect(loadAttendanceProfile(platform.store, platform.log)).toEqual({
      profile: null,
      unreadable: null,
    });
    expect(platform.calls).toEqual([]);
  });

  it("gives the stored object as it is, even with an empty subjects list", () => {
    const stored = { subjects: [], courseName: "B.A. Music", extra: [1] };
    const platform = setup(JSON.stringify(stored));
    expect(loadAttendanceProfile(platform.store, platform.log)).toEqual({
      profile: stored,
      unreadable: null,
    });
  });

  it.each([
    ["not JSON", "{broken"],
    ["not an object", "[1,2]"],
    ["null", "null"],
    ["without subjects", '{"courseName":"B.A. Music"}'],
    ["with subjects that are no list", '{"subjects":{"a":1}}'],
  ])("treats a value %s as nothing stored, hands its text on and writes nothing", (_, text) => {
    const platform = setup(text);
    expect(loadAttendanceProfile(platform.store, platform.log)).toEqual({
      profile: null,
      unreadable: text,
    });
    expect([...platform.store.values.keys()]).toEqual([attendanceStorageKey]);
    expect(platform.callsTo("log.warn")[0]?.args[0]).toBe("Failed to load attendance profile:");
  });

  it("gives nothing when the store cannot be read", () => {
    const platform = setup("{}");
    platform.store.failReads = true;
    expect(loadAttendanceProfile(platform.store, platform.log).profile).toBeNull();
    expect(platform.callsTo("log.warn")).toHaveLength(1);
  });
});

describe("saveAttendanceProfile", () => {
  const profile = profileOf([subject("a")], {}, { extra: "kept" });

  it("writes the whole profile with the time of the write, leaving the given one as it was", async () => {
    const platform = setup();
    const write = attendanceWriter(
      platform.store,
      loadAttendanceProfile(platform.store, platform.log),
    );
    const at = fixedNow + 60_000;
    expect(await saveAttendanceProfile(write, platform.log, profile, at)).toBe(true);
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
    expect(loadAttendanceProfile(platform.store, platform.log).profile).toEqual(written);
  });

  const truncated = '{"courseName":"B.A. Music","subjects":[{"id":"sub-1"';
  it.each([
    {
      case: "a readable store takes the profile",
      stored: undefined,
      refuses: null,
      landed: true,
      held: [attendanceStorageKey],
      original: null,
    },
    {
      case: "a truncated value is copied, then replaced",
      stored: truncated,
      refuses: null,
      landed: true,
      held: [attendanceStorageKey, unreadableCopyKey],
      original: null,
    },
    {
      case: "a full store leaves a truncated value as it was",
      stored: truncated,
      refuses: () => true,
      landed: false,
      held: [attendanceStorageKey],
      original: truncated,
    },
    {
      case: "a store refusing only the copy leaves a truncated value as it was",
      stored: truncated,
      refuses: (key: string) => key === unreadableCopyKey,
      landed: false,
      held: [attendanceStorageKey],
      original: truncated,
    },
    {
      case: "a store refusing the profile keeps the copy and the original",
      stored: truncated,
      refuses: (key: string) => key === attendanceStorageKey,
      landed: false,
      held: [attendanceStorageKey, unreadableCopyKey],
      original: truncated,
    },
  ])("$case", async ({ stored, refuses, landed, held, original }) => {
    const platform = setup(stored);
    platform.store.refuses = refuses;
    const write = attendanceWriter(
      platform.store,
      loadAttendanceProfile(platform.store, platform.log),
    );
    expect(await saveAttendanceProfile(write, platform.log, profile, fixedNow)).toBe(landed);
    expect([...platform.store.values.keys()].sort()).toEqual(held.sort());
    if (stored !== undefined && held.includes(unreadableCopyKey)) {
      expect(platform.store.values.get(unreadableCopyKey)).toBe(stored);
    }
    if (original !== null) expect(platform.store.values.get(attendanceStorageKey)).toBe(original);
    expect(platform.callsTo("log.error").length).toBe(landed ? 0 : 1);
  });
});
