import { describe, expect, it } from "vitest";
import { classDates } from "./classDates";

const noDaysOff = () => false;

describe("classDates", () => {
  it.each([
    // weekdays, from, until, dates
    [[1], "2026-01-05", "2026-01-19", ["2026-01-05", "2026-01-12", "2026-01-19"]],
    [[1, 3], "2026-01-05", "2026-01-11", ["2026-01-05", "2026-01-07"]],
    [[6], "2026-01-09", "2026-01-10", ["2026-01-10"]],
    [[1, 2, 3, 4, 5, 6], "2026-01-10", "2026-01-12", ["2026-01-10", "2026-01-12"]],
    [[0, 7], "2026-01-04", "2026-01-18", []],
    [[], "2026-01-05", "2026-01-30", []],
    [[4, 1], "2026-12-30", "2027-01-05", ["2026-12-31", "2027-01-04"]],
    [[2], "2026-01-14", "2026-01-13", []],
    [[3], "2026-01-14", "2026-01-14", ["2026-01-14"]],
    [[3], "soon", "2026-01-14", []],
    [[3], "2026-01-14", "2026-02-30", []],
  ])("weekdays %j from %s until %s", (weekdays, from, until, dates) => {
    expect(classDates(weekdays, from, until, noDaysOff)).toEqual(dates);
  });

  it("leaves out the days off and asks only about teaching days", () => {
    const asked: string[] = [];
    const isDayOff = (dateKey: string) => {
      asked.push(dateKey);
      return dateKey === "2026-01-14" || dateKey === "2026-01-26";
    };
    expect(classDates([1, 3], "2026-01-12", "2026-01-28", isDayOff)).toEqual([
      "2026-01-12",
      "2026-01-19",
      "2026-01-21",
      "2026-01-28",
    ]);
    expect(asked).not.toContain("2026-01-18");
  });

  it("crosses a leap day and a year end in order", () => {
    const dates = classDates([6], "2027-12-20", "2028-03-04", noDaysOff);
    expect(dates[0]).toBe("2027-12-25");
    expect(dates).toContain("2028-01-01");
    expect(dates).toContain("2028-02-26");
    expect(dates.at(-1)).toBe("2028-03-04");
    expect(dates).toHaveLength(11);
    expect([...dates].sort()).toEqual(dates);
  });
});
