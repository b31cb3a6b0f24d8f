import { afterEach, describe, expect, it, vi } from "vitest";
import { calendarsStorageKey, clearCalendarMarks } from "../../src/calendar/keptYears";
import {
  calendarBeforePaintScript,
  withCalendarScriptWhereShown,
} from "./calendarBeforePaintScript";

// The head's script as a drawn page runs it, before anything of the app.
const run = new Function(calendarBeforePaintScript);
const root = document.documentElement;
const marks = () =>
  ["data-calendar-pending", "data-calendar-line"].filter((name) => root.hasAttribute(name));

describe("the calendar marks before the first paint", () => {
  afterEach(() => {
    clearCalendarMarks(root);
    localStorage.clear();
    vi.useRealTimers();
  });

  it.each<[string, string, string | null, string[]]>([
    ["today's year compiled in, nothing kept", "2026-05-02T10:00:00Z", null, []],
    ["today's year missing", "2027-01-26T10:00:00Z", null, ["data-calendar-line"]],
    [
      "today's year kept",
      "2027-01-26T10:00:00Z",
      '{"years":[{"year":2027}]}',
      ["data-calendar-pending"],
    ],
    [
      "another year kept, today's missing",
      "2028-03-01T10:00:00Z",
      '{"years":[{"year":2027}]}',
      ["data-calendar-pending", "data-calendar-line"],
    ],
    ["a kept value that does not read", "2027-01-26T10:00:00Z", "{", ["data-calendar-line"]],
  ])("%s", (_, now, kept, expected) => {
    vi.useFakeTimers({ now: new Date(now), toFake: ["Date"] });
    if (kept !== null) localStorage.setItem(calendarsStorageKey, kept);
    run();
    expect(marks()).toEqual(expected);
  });

  it("leaves every other page alone", () => {
    vi.useFakeTimers({ now: new Date("2027-01-26T10:00:00Z"), toFake: ["Date"] });
    window.history.replaceState(null, "", "/notices");
    run();
    window.history.replaceState(null, "", "/");
    expect(marks()).toEqual([]);
  });
});

describe("which drawn pages carry the calendar marks", () => {
  const page = `<head><script>${calendarBeforePaintScript}</script></head>`;

  it.each([["/"], ["/hi/"], ["/hi"], ["/calendar"], ["/hi/calendar"]])("%s keeps them", (path) => {
    expect(withCalendarScriptWhereShown(page, path)).toBe(page);
  });

  it.each([["/notices"], ["/syllabus/ba-history/sem-1"], ["/hi/syllabus"], ["/calendars"]])(
    "%s goes without them",
    (path) => {
      expect(withCalendarScriptWhereShown(page, path)).toBe("<head></head>");
    },
  );
});
