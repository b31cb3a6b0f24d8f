import { describe, expect, it } from "vitest";
import { coursePart, defaultSubjects } from "./defaultSubjects";
import { createAttendanceProfile } from "./profile";
import { subject } from "./testProfiles";

describe("defaultSubjects", () => {
  it.each([
    ["B.Sc Physics", "Physics"],
    ["B.A. AIH & Archaeology", "AIH & Archaeology"],
    ["BCA (Computer Applications)", "(Computer Applications)"],
    ["LL.B (Law)", "(Law)"],
    ["BMC (Mass Communication)", "BMC (Mass Communication)"],
    ["b.com   Marketing", "Marketing"],
    ["B.Sc", "B.Sc"],
    ["B.ScPhysics", "B.ScPhysics"],
    ["BxSc Physics", "BxSc Physics"],
    ["Other / Custom Course", "General Studies"],
    ["MOTHER tongue", "General Studies"],
    ["B.Tech CSE", "B.Tech CSE"],
  ])("takes %j as the course part %j", (courseName, part) => {
    expect(coursePart(courseName)).toBe(part);
  });

  it("numbers the six subjects by the semester, MDC at most 3", () => {
    expect(defaultSubjects("B.Sc Physics", 5)).toEqual([
      {
        id: "sub-mjc",
        name: "Major (MJC-5): Physics",
        code: "MJC-5",
        color: "#3b82f6",
        initialAttended: 0,
        initialHeld: 0,
      },
      {
        id: "sub-mic",
        name: "Minor (MIC-5)",
        code: "MIC-5",
        color: "#10b981",
        initialAttended: 0,
        initialHeld: 0,
      },
      {
        id: "sub-mdc",
        name: "Multidisciplinary (MDC-3)",
        code: "MDC-3",
        color: "#8b5cf6",
        initialAttended: 0,
        initialHeld: 0,
      },
      {
        id: "sub-aec",
        name: "AEC (English / Hindi Communication)",
        code: "AEC-5",
        color: "#f59e0b",
        initialAttended: 0,
        initialHeld: 0,
      },
      {
        id: "sub-sec",
        name: "SEC (Skill Enhancement Course)",
        code: "SEC-5",
        color: "#ec4899",
        initialAttended: 0,
        initialHeld: 0,
      },
      {
        id: "sub-vac",
        name: "VAC (Value Added Course)",
        code: "VAC-5",
        color: "#06b6d4",
        initialAttended: 0,
        initialHeld: 0,
      },
    ]);
  });

  it.each([
    [0, "MJC-1", "MDC-1"],
    [2, "MJC-2", "MDC-2"],
    [12, "MJC-8", "MDC-3"],
    [Number.NaN, "MJC-1", "MDC-1"],
  ])("limits semester %d to 1-8", (semester, major, mdc) => {
    const codes = defaultSubjects("B.A. Music", semester).map((s) => s.code);
    expect(codes.slice(0, 3)).toEqual([major, codes[1], mdc]);
  });
});

describe("createAttendanceProfile", () => {
  it("starts at target 75 with no marks, the defaults standing in for an empty list", () => {
    const now = Date.parse("2026-01-05T04:30:00.000Z");
    expect(createAttendanceProfile("B.Sc Physics", 1, [], now)).toEqual({
      courseName: "B.Sc Physics",
      semester: 1,
      targetPercentage: 75,
      subjects: defaultSubjects("B.Sc Physics", 1),
      dailyLogs: {},
      createdAt: "2026-01-05T04:30:00.000Z",
      updatedAt: "2026-01-05T04:30:00.000Z",
    });
    expect(createAttendanceProfile("X", 2, [subject("a")], now).subjects).toEqual([subject("a")]);
  });
});
