import { describe, expect, it } from "vitest";
import { safeFileName } from "./fileName";

describe("safeFileName", () => {
  it.each([
    ["pu-holidays-2026.ics", "pu-holidays-2026.ics"],
    ["../../etc/passwd", "_.._etc_passwd"],
    ["/sdcard/x.ics", "_sdcard_x.ics"],
    [".hidden", "hidden"],
    ["..", "file"],
    ["", "file"],
    ["my timetable.ics", "my_timetable.ics"],
    ["a".repeat(200), "a".repeat(120)],
  ])("%j becomes %j", (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });
});
