import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  addDays,
  addMonths,
  daysInMonth,
  leadingBlankDays,
  parseDateKey,
  toDateKey,
  todayKey,
} from "./dateKey";
import { formatDayLabel, formatMonthLabel, formatPercent } from "./format";

// Far from UTC on both sides of midnight, so a UTC date slipping in shows.
const originalZone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = "Asia/Kolkata";
});
afterAll(() => {
  process.env.TZ = originalZone;
});

describe("date keys", () => {
  it("take the local date, not the UTC one", () => {
    expect(todayKey(Date.parse("2026-01-04T20:00:00.000Z"))).toBe("2026-01-05");
    expect(todayKey(Date.parse("2025-12-31T18:29:59.999Z"))).toBe("2025-12-31");
    expect(toDateKey(new Date(812, 2, 7))).toBe("0812-03-07");
  });

  it.each([
    ["2026-01-31", 1, "2026-02-01"],
    ["2026-03-01", -1, "2026-02-28"],
    ["2024-02-28", 1, "2024-02-29"],
    ["2026-12-31", 1, "2027-01-01"],
    ["2026-01-01", -1, "2025-12-31"],
    ["garbage", 1, "garbage"],
  ])("%s moved by %i day is %s", (key, days, moved) => {
    expect(addDays(key, days)).toBe(moved);
  });

  it.each(["2026-02-30", "2026-13-01", "2026-1-5", "", "2026-01-05T00:00"])(
    "%j names no date",
    (key) => {
      expect(parseDateKey(key)).toBeNull();
      expect(formatDayLabel(key)).toBe(key);
    },
  );

  it("show the day in the Indian English style", () => {
    expect(formatDayLabel("2026-01-05")).toBe("Mon, 5 Jan 2026");
    expect(formatDayLabel("2026-11-29")).toBe("Sun, 29 Nov 2026");
  });
});

describe("months", () => {
  it("move across year ends", () => {
    expect(addMonths({ year: 2026, monthIndex: 11 }, 1)).toEqual({ year: 2027, monthIndex: 0 });
    expect(addMonths({ year: 2026, monthIndex: 0 }, -1)).toEqual({ year: 2025, monthIndex: 11 });
    expect(formatMonthLabel({ year: 2026, monthIndex: 0 })).toBe("January 2026");
  });

  it.each([
    // February 2026 starts on a Sunday, June 2026 on a Monday.
    [2026, 1, 6, 28],
    [2026, 5, 0, 30],
    [2024, 1, 3, 29],
    [2026, 0, 3, 31],
  ])("%i-%i has %i blank cells before %i days", (year, monthIndex, blanks, days) => {
    expect(leadingBlankDays({ year, monthIndex })).toBe(blanks);
    expect(daysInMonth({ year, monthIndex })).toBe(days);
  });
});

describe("formatPercent", () => {
  it.each([
    [5, 16, "31.3"],
    [1, 2000, "0.1"],
    [3, 2000, "0.2"],
    [1, 3, "33.3"],
    [2, 3, "66.7"],
    [30, 36, "83.3"],
    [1, 1, "100.0"],
    [0, 5, "0.0"],
    [0, 0, "0.0"],
  ])("%i of %i shows %s", (attended, held, shown) => {
    expect(formatPercent(attended, held)).toBe(shown);
  });
});
