import { describe, expect, it } from "vitest";
import sampleYear from "../../relay/calendars/sample-2027.json";
import { problemLines } from "../../scripts/calendarPublish";
import { compiledCalendar } from "./calendarYear";
import { calendarLimits, checkCalendarYear } from "./checkCalendar";
import { readCalendarAnswer } from "./checkCalendars";
import { holidayDayMap } from "./dayMap";

const sample = sampleYear;

type Year = typeof sampleYear;
const changed = (change: (year: Year) => void): Year => {
  const copy = structuredClone(sample);
  change(copy);
  return copy;
};
const record = (year: Year, id: number) =>
  year.holidays.find((each) => each.id === id) as Record<string, unknown>;

describe("the calendar rules", () => {
  it("pass the compiled 2026 data, as the relay would hand it out", () => {
    const checked = checkCalendarYear(JSON.parse(JSON.stringify(compiledCalendar)), 2026);
    expect(checked).toEqual({ ok: true, calendar: compiledCalendar });
  });

  it("pass the sample 2027 year and read its summer vacation from its own dates", () => {
    const checked = checkCalendarYear(sample, 2027);
    expect(checked.ok).toBe(true);
    if (!checked.ok) return;
    const june = holidayDayMap(checked.calendar, 6);
    expect(june.size).toBe(20);
    expect(june.get(20)?.[0]?.id).toBe(9902);
    expect(holidayDayMap(checked.calendar, 5).get(22)?.[0]?.id).toBe(9901);
    expect(holidayDayMap(checked.calendar, 1).get(26)?.[0]?.nameEnglish).toBe("Republic Day");
  });

  it.each<[string, (year: Year) => void, string, RegExp]>([
    [
      "not an object",
      (y) => Object.assign(y, { holidays: "x" }),
      "calendar",
      /holidays must be a list/,
    ],
    [
      "year out of range",
      (y) => Object.assign(y, { year: 2019 }),
      "calendar",
      /year must be a whole number/,
    ],
    [
      "meta of another year",
      (y) => Object.assign(y.meta, { year: 2026 }),
      "meta",
      /the year must be 2027/,
    ],
    [
      "a total that is not the sum",
      (y) => Object.assign(y.meta, { totalHolidays: 16 }),
      "meta",
      /totalHolidays must be 15/,
    ],
    [
      "more days off than holidays",
      (y) => Object.assign(y.meta, { excludingSundays: 99 }),
      "meta",
      /must not exceed/,
    ],
    [
      "ids not rising",
      (y) => Object.assign(record(y, 2), { id: 1 }),
      "holidays[1] (id 1)",
      /ids must rise/,
    ],
    [
      "records out of date order",
      (y) =>
        Object.assign(record(y, 2), { dateStr: "31 दिसम्बर 2027", monthNum: 12, month: "दिसम्बर" }),
      "holidays[2] (id 3)",
      /date order/,
    ],
    [
      "a day outside its month",
      (y) => Object.assign(record(y, 3), { dateStr: "31 फरवरी 2027", month: "फरवरी", monthNum: 2 }),
      "holidays[2] (id 3)",
      /within February, 1 to 28/,
    ],
    [
      "a date text that does not read",
      (y) => Object.assign(record(y, 3), { dateStr: "26 January 2027" }),
      "holidays[2] (id 3)",
      /dateStr must read/,
    ],
    [
      "a record across two months",
      (y) => Object.assign(record(y, 9), { dateStr: "26 दिसम्बर - 02 जनवरी 2027" }),
      "holidays[8] (id 9)",
      /dateStr must read/,
    ],
    [
      "another year in a date",
      (y) => Object.assign(record(y, 3), { dateStr: "26 जनवरी 2026" }),
      "holidays[2] (id 3)",
      /calendar's year 2027/,
    ],
    [
      "a day count that does not match",
      (y) => Object.assign(record(y, 4), { daysCount: 3 }),
      "holidays[3] (id 4)",
      /daysCount must be 2/,
    ],
    [
      "a month name that is not monthNum's",
      (y) => Object.assign(record(y, 3), { month: "फरवरी" }),
      "holidays[2] (id 3)",
      /month must be "जनवरी"/,
    ],
    [
      "a category off the list",
      (y) => Object.assign(record(y, 3), { category: "Sports" }),
      "holidays[2] (id 3)",
      /category must be one of/,
    ],
    [
      "a long break of one day",
      (y) => Object.assign(record(y, 3), { isLongBreak: true }),
      "holidays[2] (id 3)",
      /isLongBreak must be true exactly/,
    ],
    [
      "a period not marked long",
      (y) => Reflect.deleteProperty(record(y, 4), "isLongBreak"),
      "holidays[3] (id 4)",
      /isLongBreak must be true exactly/,
    ],
    [
      "an empty name",
      (y) => Object.assign(record(y, 3), { nameEnglish: "\u200b " }),
      "holidays[2] (id 3)",
      /nameEnglish must not be empty/,
    ],
    [
      "an id among the summer vacation's",
      (y) => Object.assign(record(y, 9), { id: 9901 }),
      "holidays[8] (id 9901)",
      /id must be a whole number from 1 to 9899/,
    ],
    [
      "summer dates that do not read",
      (y) => Object.assign(y.summerVacation, { dates: "May to June" }),
      "summerVacation",
      /dates must read/,
    ],
    [
      "summer days that do not match",
      (y) => Object.assign(y.summerVacation, { daysCount: 29 }),
      "summerVacation",
      /daysCount must be 30/,
    ],
    [
      "summer dates running backwards",
      (y) => Object.assign(y.summerVacation, { dates: "20 जून - 22 मई 2027" }),
      "summerVacation",
      /run forwards/,
    ],
    [
      "a bad publishing time",
      (y) => Object.assign(y, { publishedAt: "yesterday" }),
      "calendar",
      /publishedAt/,
    ],
  ])("refuse %s, naming the record and the rule", (_, change, where, rule) => {
    const checked = checkCalendarYear(changed(change));
    expect(checked.ok).toBe(false);
    if (checked.ok) return;
    // Worded as the publish command tells the maker.
    const lines = problemLines(checked.problems).filter((line) => line.startsWith(`${where}: `));
    expect(lines).toContainEqual(expect.stringMatching(rule));
  });

  it("take a year without a summer vacation", () => {
    const checked = checkCalendarYear(changed((y) => Reflect.deleteProperty(y, "summerVacation")));
    expect(checked.ok && holidayDayMap(checked.calendar, 6).size).toBe(0);
  });

  it("refuse more than 200 records whole", () => {
    const many = changed((y) => {
      y.holidays = Array.from(
        { length: calendarLimits.records + 1 },
        () => sample.holidays[0] as Year["holidays"][number],
      );
    });
    expect(checkCalendarYear(many)).toEqual({
      ok: false,
      problems: [{ record: "calendar", rule: "tooManyRecords" }],
    });
  });

  it("clean the texts as every outside text is", () => {
    const hidden = changed((y) =>
      Object.assign(record(y, 3), { nameEnglish: "Republic\u202e Day\n" }),
    );
    const checked = checkCalendarYear(hidden);
    expect(checked.ok && checked.calendar.holidays[2]?.nameEnglish).toBe("Republic Day");
  });
});

describe("a relay answer", () => {
  const text = JSON.stringify(sample);
  it.each([
    ["not JSON", "<html>", 2027],
    ["another year", text, 2028],
    ["over 256 KB", JSON.stringify({ ...sample, pad: "x".repeat(calendarLimits.bytes) }), 2027],
  ])("is refused whole when %s", (_, answer, year) => {
    expect(readCalendarAnswer(answer, year)).toBeNull();
  });

  it("is taken when it names the year asked for and obeys every rule", () => {
    expect(readCalendarAnswer(text, 2027)?.holidays).toHaveLength(9);
  });
});
