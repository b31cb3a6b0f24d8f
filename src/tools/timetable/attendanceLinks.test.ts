import { describe, expect, it } from "vitest";
import { type AttendanceLinks, shownLink, storedLink } from "./attendanceLinks";
import { editSlot, type SlotFields } from "./slots";

const links: AttendanceLinks = {
  choices: [
    { id: "sub-mjc", label: "Major (MJC-1)", name: "Major" },
    { id: "sub-mic", label: "Minor (MIC-1)", name: "Minor" },
  ],
  suggest: (text) => (text.includes("MJC-1") ? "sub-mjc" : null),
};

describe("the class dialog's attendance subject", () => {
  it.each([
    // stored, subject text, shown
    [undefined, "MJC-1 Physics", "sub-mjc"],
    [undefined, "History", ""],
    ["sub-mic", "MJC-1 Physics", "sub-mic"],
    ["", "MJC-1 Physics", ""],
    ["sub-gone", "History", ""],
    [42, "MJC-1", "sub-mjc"],
  ])("a class storing %j named %j shows %j", (stored, text, shown) => {
    expect(shownLink(links, stored, text)).toBe(shown);
  });

  it.each([
    // chosen, subject text, stored
    ["sub-mic", "MJC-1 Physics", "sub-mic"],
    ["", "MJC-1 Physics", ""],
    ["", "History", null],
  ])("choosing %j for %j stores %j", (chosen, text, stored) => {
    expect(storedLink(links, chosen, text)).toBe(stored);
  });
});

describe("editSlot and the stored link", () => {
  const fields = (attendanceSubjectId?: string | null): SlotFields => ({
    day: "Mon",
    subject: "MJC-1",
    time: "10 am",
    room: "",
    teacher: "",
    ...(attendanceSubjectId === undefined ? {} : { attendanceSubjectId }),
  });
  const stored = [
    { id: "s", day: "Mon", subject: "A", time: "t", attendanceSubjectId: "x", own: 1 },
  ];

  it.each([
    [undefined, "x"],
    ["sub-mic", "sub-mic"],
    ["", ""],
    [null, undefined],
  ])("a dialog sending %j leaves the class linked to %j, its own fields kept", (sent, link) => {
    const [edited] = (editSlot(stored, 0, fields(sent)) ?? []) as Record<string, unknown>[];
    expect(edited?.attendanceSubjectId).toBe(link);
    expect(Object.hasOwn(edited ?? {}, "attendanceSubjectId")).toBe(link !== undefined);
    expect(edited).toMatchObject({ id: "s", own: 1, subject: "MJC-1" });
  });
});
