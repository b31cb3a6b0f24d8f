import { describe, expect, it } from "vitest";
import {
  dayLook,
  initialGridPosition,
  monthCells,
  nextMonth,
  previousMonth,
  weekdayOf,
} from "./monthGrid";
import { daysInMonth } from "./monthLength";

describe("Gregorian arithmetic", () => {
  it.each([
    [2026, 2, 1, 0],
    [2026, 1, 1, 4],
    [2026, 9, 1, 2],
    [2024, 2, 29, 4],
    [2000, 3, 1, 3],
    [1900, 1, 1, 1],
    [2027, 1, 1, 5],
  ])("%s-%s-%s falls on weekday %s", (year, month, day, weekday) => {
    expect(weekdayOf(year, month, day)).toBe(weekday);
  });

  it("agrees with the platform's proleptic Gregorian dates from year 1 to 3000", () => {
    const date = new Date(0);
    for (let year = 1; year <= 3000; year += 7) {
      for (let month = 1; month <= 12; month++) {
        date.setUTCFullYear(year, month - 1, 1);
        expect(weekdayOf(year, month, 1)).toBe(date.getUTCDay());
        date.setUTCFullYear(year, month, 0);
        expect(daysInMonth(year, month)).toBe(date.getUTCDate());
      }
    }
  });

  it.each([
    [2026, 2, 28],
    [2024, 2, 29],
    [1900, 2, 28],
    [2000, 2, 29],
    [2026, 4, 30],
    [2026, 12, 31],
  ])("%s-%s has %s days", (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });

  it("starts February 2026 without a blank and gives it 28 cells", () => {
    expect(monthCells(2026, 2)).toEqual(Array.from({ length: 28 }, (_, index) => index + 1));
  });

  it("puts three blanks before September 2026", () => {
    expect(monthCells(2026, 9).slice(0, 4)).toEqual([null, null, 1, 2]);
  });
});

describe("grid position", () => {
  it.each([
    ["in 2026, the current month with today", { year: 2026, month: 3, day: 15 }, [2026, 3, 15]],
    ["in another year, January 2026 at day 1", { year: 2027, month: 3, day: 15 }, [2026, 1, 1]],
    ["in 2025 also January", { year: 2025, month: 9, day: 20 }, [2026, 1, 1]],
  ])("opens %s", (_, today, [year, month, selectedDay]) => {
    expect(initialGridPosition(2026, today)).toEqual({ year, month, selectedDay });
  });

  it.each([
    ["back from January", previousMonth, [2026, 1, 20], [2025, 12, 1]],
    ["back from March", previousMonth, [2026, 3, 20], [2026, 2, 1]],
    ["on from December", nextMonth, [2026, 12, 5], [2027, 1, 1]],
    ["on from June", nextMonth, [2026, 6, 5], [2026, 7, 1]],
  ] as const)("steps %s", (_, step, [year, month, selectedDay], expected) => {
    const moved = step({ year, month, selectedDay });
    expect([moved.year, moved.month, moved.selectedDay]).toEqual(expected);
  });
});

describe("dayLook", () => {
  it.each([
    [{ selected: true, today: true, holiday: true, sunday: true }, "selected"],
    [{ selected: false, today: true, holiday: true, sunday: true }, "today"],
    [{ selected: false, today: false, holiday: true, sunday: true }, "holiday"],
    [{ selected: false, today: false, holiday: false, sunday: true }, "sunday"],
    [{ selected: false, today: false, holiday: false, sunday: false }, "plain"],
  ])("%o looks %s", (flags, look) => {
    expect(dayLook(flags)).toBe(look);
  });
});
