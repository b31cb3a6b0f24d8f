import { describe, expect, it } from "vitest";
import { subject } from "../tools/attendance/testProfiles";
import type { TimetableSlot } from "../tools/timetable/slotRecord";
import { linkedSubjectId, suggestedSubjectId } from "./subjectLinks";

const subjects = [
  subject("sub-mjc", { code: "MJC-1" }),
  subject("sub-mjc1a", { code: "MJC-1A" }),
  subject("sub-aec", { code: "AEC-1" }),
  subject("sub-none"),
  subject("sub-blank", { code: "  " }),
];

describe("suggestedSubjectId", () => {
  it.each([
    ["Major MJC-1 Physics", "sub-mjc"],
    ["mjc-1 lab", "sub-mjc"],
    ["MJC-1A Optics", "sub-mjc1a"],
    ["MJC-10", null],
    ["XMJC-1", null],
    ["(AEC-1)", "sub-aec"],
    ["History", null],
    ["", null],
  ])("%j goes to %s", (text, expected) => {
    expect(suggestedSubjectId(text, subjects)).toBe(expected);
  });
});

describe("linkedSubjectId", () => {
  const slot = { id: "slot_1", day: "Mon", subject: "MJC-1 Physics", time: "10 am" };

  it.each([
    [{}, "sub-mjc"],
    [{ attendanceSubjectId: "sub-aec" }, "sub-aec"],
    [{ attendanceSubjectId: "" }, null],
    [{ attendanceSubjectId: "sub-gone" }, null],
    [{ attendanceSubjectId: 7 }, "sub-mjc"],
  ])("a class with %j counts for %s", (extra, expected) => {
    expect(linkedSubjectId({ ...slot, ...extra } as TimetableSlot, subjects)).toBe(expected);
  });
});
