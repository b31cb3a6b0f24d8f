import { describe, expect, it } from "vitest";
import { puHolidays2026 } from "./calendarData";
import { dayCountBadge, filterHolidays, type HolidayFilters } from "./holidayList";

const all: HolidayFilters = { search: "", month: "all", major: "all" };
const idsFor = (filters: Partial<HolidayFilters>) =>
  filterHolidays(puHolidays2026, { ...all, ...filters }).map((record) => record.id);

describe("filterHolidays", () => {
  it.each([
    ["no filter", {}, puHolidays2026.map((record) => record.id)],
    ["May with major on", { month: "मई", major: "long" as const }, [20]],
    ["January with major on", { month: "जनवरी", major: "long" as const }, []],
    ["major on", { major: "long" as const }, [9, 20, 21, 33, 34, 38]],
    ["eid", { search: "eid" }, [10, 20, 26]],
    ["EiD", { search: "EiD" }, [10, 20, 26]],
    ["a blank before eid", { search: " eid" }, []],
    ["होली", { search: "होली" }, [9]],
    ["a Hindi month inside the date", { search: "मार्च" }, [9, 10, 11, 12, 13, 14]],
    ["Chhath in March", { search: "chhath", month: "मार्च" }, []],
    ["Chhath", { search: "chhath" }, [34]],
  ])("%s", (_, filters, ids) => {
    expect(idsFor(filters)).toEqual(ids);
  });

  it("finds every record by the year in its date", () => {
    expect(idsFor({ search: "2026" })).toHaveLength(38);
  });
});

describe("dayCountBadge", () => {
  it.each([
    [1, "01 दिन"],
    [9, "09 दिन"],
    [10, "10 दिन"],
    [30, "30 दिन"],
  ])("%s -> %s", (count, text) => {
    expect(dayCountBadge(count)).toBe(text);
  });
});
