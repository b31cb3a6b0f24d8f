import { describe, expect, it } from "vitest";
import sample from "../../relay/calendars/sample-2027.json";
import { compiledCalendar } from "../calendar/calendarYear";
import { checkCalendarYear } from "../calendar/checkCalendar";
import { calendarDaysOff, calendarHolidayNames, unknownYears } from "./calendarDaysOff";

describe("the tracker's names for the university's days off", () => {
  it.each([
    ["en", "Christmas Day"],
    ["hi", "क्रिसमस दिवस"],
  ] as const)("in %s name Christmas as the gazette does", (language, name) => {
    expect(calendarHolidayNames([compiledCalendar], language).get("2026-12-25")).toBe(name);
  });

  it("carry no English word into Hindi on any day", () => {
    const english = [...calendarHolidayNames([compiledCalendar], "hi").values()].filter((name) =>
      /[A-Za-z]/.test(name),
    );
    expect(english).toEqual([]);
  });
});

describe("the days off of every year the app holds", () => {
  const checked = checkCalendarYear(sample);
  const calendars = checked.ok ? [compiledCalendar, checked.calendar] : [];

  it("take each date from the calendar of its own year", () => {
    const daysOff = calendarDaysOff(calendars);
    expect(
      ["2026-01-26", "2027-01-26", "2027-06-20", "2027-06-21"].map((key) => daysOff.has(key)),
    ).toEqual([true, true, true, false]);
    expect(calendarDaysOff([compiledCalendar]).has("2027-01-26")).toBe(false);
  });

  it.each([
    ["none within a held year", "2027-01-26", "2027-04-30", []],
    ["the year the range reaches that is not held", "2027-08-01", "2028-02-28", [2028]],
    ["nothing for a range that ended", "2027-05-01", "2027-04-30", []],
  ])("name as unknown %s", (_, from, until, years) => {
    expect(unknownYears(calendars, from, until)).toEqual(years);
  });
});
