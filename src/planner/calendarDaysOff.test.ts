import { describe, expect, it } from "vitest";
import { compiledCalendar } from "../calendar/calendarYear";
import { calendarHolidayNames } from "./calendarDaysOff";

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
