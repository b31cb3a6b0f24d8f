import { describe, expect, it } from "vitest";
import { calendarMonths, monthByNumber, puCalendarMeta, puHolidays2026 } from "./calendarData";
import { compiledCalendar } from "./calendarYear";
import { daysOfRecord, holidayDayMap } from "./dayMap";

const monthNumbers = calendarMonths.map((month) => month.num);

describe("the 2026 gazette", () => {
  it("numbers the records 1-38 in date order", () => {
    expect(puHolidays2026.map((record) => record.id)).toEqual(
      Array.from({ length: 38 }, (_, index) => index + 1),
    );
    const starts = puHolidays2026.map(
      (record) => record.monthNum * 100 + (daysOfRecord(record, record.monthNum)[0] ?? 0),
    );
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
  });

  it.each(puHolidays2026.map((record) => [record.id, record] as const))(
    "record %s agrees with its own date text",
    (_, record) => {
      const days = daysOfRecord(record, record.monthNum);
      expect(days).toHaveLength(record.daysCount);
      expect(record.dateStr).toContain(` ${record.month} ${puCalendarMeta.year}`);
      expect(monthByNumber(record.monthNum).hi).toBe(record.month);
      expect(Math.max(...days)).toBeLessThanOrEqual(31);
      expect(record.isLongBreak === true).toBe(record.daysCount > 1);
      expect(record.monthNum).not.toBe(7);
    },
  );

  it("has six long breaks, the stated total and the stated categories", () => {
    expect(puHolidays2026.filter((record) => record.isLongBreak)).toHaveLength(6);
    const total = puHolidays2026.reduce((sum, record) => sum + record.daysCount, 0);
    expect(total).toBe(puCalendarMeta.totalHolidays);
    const byCategory: Record<string, number> = {};
    for (const record of puHolidays2026) {
      byCategory[record.category] = (byCategory[record.category] ?? 0) + 1;
    }
    expect(byCategory).toEqual({ Festival: 22, Jayanti: 8, National: 3, State: 2, Vacation: 3 });
  });

  it("falls back to January for a month number outside the table", () => {
    expect([0, 13, -1, 2.5].map((num) => monthByNumber(num).en)).toEqual([
      "January",
      "January",
      "January",
      "January",
    ]);
    expect(monthByNumber(12).hi).toBe("दिसम्बर");
  });
});

describe("holidayDayMap", () => {
  it("counts the days off of every month", () => {
    expect(monthNumbers.map((month) => holidayDayMap(compiledCalendar, month).size)).toEqual([
      5, 3, 8, 4, 10, 24, 0, 5, 3, 7, 10, 8,
    ]);
  });

  const idsOn = (month: number, day: number) =>
    holidayDayMap(compiledCalendar, month)
      .get(day)
      ?.map((record) => record.id);

  it.each([
    ["May Day alone on 1 May", 5, 1, [19]],
    ["Eid-ul-Adha before the summer vacation on 28 May", 5, 28, [20, 9901]],
    ["the same on 29 May", 5, 29, [20, 9901]],
    ["the summer vacation on 31 May", 5, 31, [9901]],
    ["the June summer record on 1 June", 6, 1, [9902]],
    ["the June summer record on 21 June", 6, 21, [9902]],
    ["nothing on 22 June", 6, 22, undefined],
    ["Muharram on 26 June", 6, 26, [21]],
    ["Holi on 2 March", 3, 2, [9]],
    ["Holi on 4 March", 3, 4, [9]],
    ["nothing on 5 March", 3, 5, undefined],
    ["a leading zero read as day 4", 2, 4, [7]],
    ["a Sunday holiday like any other", 2, 1, [6]],
    ["Christmas before the winter vacation starts", 12, 25, [37]],
  ])("%s", (_, month, day, ids) => {
    expect(idsOn(month, day)).toEqual(ids);
  });

  it("covers each day of a period once", () => {
    const november = holidayDayMap(compiledCalendar, 11);
    expect([...november.keys()].sort((a, b) => a - b)).toEqual([
      8, 9, 10, 11, 12, 13, 14, 15, 16, 24,
    ]);
    expect([...november.values()].every((records) => records.length === 1)).toBe(true);
  });

  it.each([0, 7, 13])("is empty for month %s", (month) => {
    expect(holidayDayMap(compiledCalendar, month).size).toBe(0);
  });
});
