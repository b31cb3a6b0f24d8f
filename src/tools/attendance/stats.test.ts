import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { attendanceFigures, computeAttendanceStats } from "./stats";
import { profileOf, repeatedMarks, subject } from "./testProfiles";

describe("attendanceFigures", () => {
  it.each([
    // attended, held, target, safe, canBunk, mustAttend
    [30, 36, 75, true, 4, 0],
    [20, 30, 75, false, 0, 10],
    [0, 1, 80, false, 0, 4],
    [9, 14, 60, true, 1, 0],
    [3, 7, 60, false, 0, 3],
    [3, 4, 75, true, 0, 0],
    [3, 5, 60, true, 0, 0],
    [4, 5, 80, true, 0, 0],
    [17, 20, 85, true, 0, 0],
    [7, 10, 70, true, 0, 0],
    [0, 0, 75, true, 0, 0],
    [0, 10, 85, false, 0, 57],
    [10, 10, 75, true, 3, 0],
  ])(
    "%i of %i at %i%%: safe %s, bunk %i, attend %i",
    (attended, held, target, safe, bunk, must) => {
      expect(attendanceFigures(attended, held, target)).toMatchObject({
        isSafe: safe,
        canBunk: bunk,
        mustAttend: must,
      });
    },
  );

  it.each([
    [30, 36, 83.333],
    [20, 30, 66.667],
    [0, 0, 0],
  ])("%i of %i is %f%%", (attended, held, percentage) => {
    expect(attendanceFigures(attended, held, 75).percentage).toBeCloseTo(percentage, 3);
  });

  it("bunk and attend counts are the extreme k found by counting, at every offered target", () => {
    const smallest = (ok: (k: number) => boolean) => {
      let k = 0;
      while (!ok(k)) k++;
      return k;
    };
    fc.assert(
      fc.property(
        fc
          .integer({ min: 0, max: 60 })
          .chain((held) => fc.tuple(fc.integer({ min: 0, max: held }), fc.constant(held))),
        fc.constantFrom(60, 70, 75, 80, 85),
        ([attended, held], target) => {
          const figures = attendanceFigures(attended, held, target);
          const safeWith = (a: number, h: number) => 100 * a >= target * h;
          if (held > 0 && figures.isSafe) {
            expect(figures.canBunk).toBe(smallest((k) => !safeWith(attended, held + k + 1)));
          } else {
            expect(figures.canBunk).toBe(0);
          }
          expect(figures.mustAttend).toBe(
            figures.isSafe ? 0 : smallest((k) => safeWith(attended + k, held + k)),
          );
        },
      ),
      { numRuns: 2000 },
    );
  });
});

describe("computeAttendanceStats", () => {
  it("adds the marks of every date to the baselines, subject by subject and overall", () => {
    const profile = profileOf(
      [subject("a", { initialAttended: 10, initialHeld: 12 }), subject("b")],
      {
        "2026-01-05": { a: "present", b: "absent" },
        "2026-01-06": { a: "absent", b: "cancelled" },
        "2031-12-31": { a: "present", b: "present" },
        "2026-01-07": { a: "cancelled", b: "cancelled", gone: "present" },
      },
    );
    const stats = computeAttendanceStats(profile);
    expect(
      stats.subjectStats.map(({ subject, attended, held }) => [subject.id, attended, held]),
    ).toEqual([
      ["a", 12, 15],
      ["b", 1, 2],
    ]);
    expect(stats).toMatchObject({ totalAttended: 13, totalHeld: 17, isSafe: true, canBunk: 0 });
  });

  it("reads a target of 0 or none as 75", () => {
    const logs = repeatedMarks("a", "present", 3);
    Object.assign(logs, repeatedMarks("a", "absent", 1, 10));
    for (const targetPercentage of [0, undefined]) {
      const stats = computeAttendanceStats(profileOf([subject("a")], logs, { targetPercentage }));
      expect(stats).toMatchObject({ totalAttended: 3, totalHeld: 4, isSafe: true, canBunk: 0 });
    }
  });

  it("counts a subject with nothing held as safe with nothing to miss or attend", () => {
    const stats = computeAttendanceStats(profileOf([subject("a")]));
    expect(stats).toMatchObject({ percentage: 0, isSafe: true, canBunk: 0, mustAttend: 0 });
    expect(stats.subjectStats[0]).toMatchObject({ percentage: 0, isSafe: true, held: 0 });
  });
});

describe("stored values the screens never write", () => {
  const absentOnce = { "2026-01-05": { a: "absent" } };
  const figuresOf = (subjects: unknown[], logs: Record<string, unknown>, extra = {}) => {
    const stats = computeAttendanceStats(profileOf(subjects, logs, extra));
    return { stats, first: stats.subjectStats[0] };
  };

  it.each([
    ["a target of 65 is used", 65, 13, 20, true],
    ["a target of 99 is used", 99, 3, 4, false],
    ["a target of 100 counts as 75", 100, 3, 4, true],
    ["a target of 250 counts as 75", 250, 3, 4, true],
    ["a negative target counts as 75", -5, 3, 4, true],
    ["a text target counts as 75", "80", 3, 4, true],
    ["a fractional target counts as 75", 72.5, 3, 4, true],
  ])("%s", (_, targetPercentage, attended, held, safe) => {
    const logs = { "2026-01-05": { a: "absent" } };
    const { first } = figuresOf(
      [subject("a", { initialAttended: attended, initialHeld: held - 1 })],
      logs,
      {
        targetPercentage,
      },
    );
    expect(first).toMatchObject({ attended, held, isSafe: safe });
    expect(Number.isFinite(first?.mustAttend)).toBe(true);
  });

  it.each([
    ["negative", -4, -1],
    ["fractional", 2.5, 7.5],
    ["text", "5", "9"],
    ["missing", undefined, undefined],
    ["infinite", Number.POSITIVE_INFINITY, Number.NaN],
  ])("%s baselines count as 0", (_, initialAttended, initialHeld) => {
    const { first } = figuresOf([{ id: "a", name: "A", initialAttended, initialHeld }], absentOnce);
    expect(first).toMatchObject({ attended: 0, held: 1, mustAttend: 3 });
  });

  it("reads a held baseline below the attended one as the attended one", () => {
    const { first } = figuresOf([subject("a", { initialAttended: 8, initialHeld: 2 })], {});
    expect(first).toMatchObject({ attended: 8, held: 8, percentage: 100, canBunk: 2 });
  });

  it("skips subjects and day entries that are not records, and marks it does not know", () => {
    const { stats } = figuresOf(["text", null, 7, ["a"], { name: "no id" }, subject("a")], {
      "2026-01-05": "present",
      "2026-01-06": null,
      "2026-01-07": ["present"],
      "2026-01-08": { a: "late" },
      "2026-01-09": { a: "present" },
    });
    expect(stats.subjectStats.map((row) => row.subject.id)).toEqual(["a"]);
    expect(stats).toMatchObject({ totalAttended: 1, totalHeld: 1 });
  });

  it.each([
    ["a list", []],
    ["text", "2026-01-05"],
    ["null", null],
  ])("reads day logs stored as %s as no marks", (_, dailyLogs) => {
    const { stats } = figuresOf([subject("a")], {}, { dailyLogs });
    expect(stats).toMatchObject({ totalHeld: 0, percentage: 0 });
  });
});
