import { describe, expect, it } from "vitest";
import { createFakeStore } from "../platform/fake";
import { attendanceStorageKey } from "../tools/attendance/storage";
import { profileOf, subject } from "../tools/attendance/testProfiles";
import { readTrackerProfile, trackerLinks } from "./trackerProfile";

describe("the tracker as the planner reads it", () => {
  it.each([
    [undefined, false],
    ["not json", false],
    ['{"subjects":"none"}', false],
    [JSON.stringify(profileOf([subject("a")])), true],
  ])("stored %j is read: %s, and nothing is written", (text, read) => {
    const store = createFakeStore(text === undefined ? {} : { [attendanceStorageKey]: text });
    expect(readTrackerProfile(store) !== null).toBe(read);
    expect([...store.values.keys()]).toEqual(text === undefined ? [] : [attendanceStorageKey]);
  });

  it("offers each subject once, its code added where the name lacks it", () => {
    const links = trackerLinks(
      profileOf([
        subject("sub-mjc", { name: "Major (MJC-1): Physics", code: "MJC-1" }),
        subject("sub-lab", { name: "Physics Lab", code: "LAB-1" }),
        subject("sub-x", { name: "Yoga" }),
        { name: "no id" },
      ]),
    );
    expect(links.choices).toEqual([
      { id: "sub-mjc", name: "Major (MJC-1): Physics", label: "Major (MJC-1): Physics" },
      { id: "sub-lab", name: "Physics Lab", label: "Physics Lab (LAB-1)" },
      { id: "sub-x", name: "Yoga", label: "Yoga" },
    ]);
    expect(links.suggest("LAB-1 optics")).toBe("sub-lab");
    expect(trackerLinks(null).choices).toEqual([]);
  });
});
