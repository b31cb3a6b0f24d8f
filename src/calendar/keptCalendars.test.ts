import { describe, expect, it } from "vitest";
import sample from "../../relay/calendars/sample-2027.json";
import { backedUpKeys } from "../backup/backedUpKeys";
import { createFakePlatform, textResponse } from "../platform/fake";
import { type CalendarYear, compiledCalendar } from "./calendarYear";
import {
  checkCalendarsWhenDue,
  checkEveryMs,
  keepCalendars,
  withYear,
  yearsToAsk,
} from "./checkCalendars";
import { knownCalendars, readKeptCalendars } from "./keptCalendars";
import { calendarsStorageKey } from "./keptYears";

const published = (year: number, publishedAt: string): CalendarYear => {
  const text = JSON.stringify(sample).replaceAll("2027", String(year));
  return { ...JSON.parse(text), publishedAt };
};
const answerOf = (calendar: CalendarYear) => JSON.stringify(calendar);

/** A relay that answers the years it is given and 404 for every other. */
function withRelay(now: string, years: Record<number, string>) {
  const platform = createFakePlatform({ now });
  platform.http.handler = (request) => {
    const year = Number(request.url.split("/").at(-1));
    const answer = years[year];
    return answer === undefined
      ? textResponse('{"error":"not published"}', 404)
      : textResponse(answer);
  };
  const asked = () =>
    platform.callsTo("http.get").map((call) => (call.args[0] as { url: string }).url.slice(-4));
  return { platform, asked };
}

describe("the years asked for", () => {
  it.each([
    ["today's year in January", "2027-01-26T10:00:00Z", [2027]],
    ["from 1 December the next year too", "2027-12-01T10:00:00Z", [2027, 2028]],
    ["never a year before 2020", "2019-12-15T10:00:00Z", [2020]],
  ])("%s", (_, now, years) => {
    expect(yearsToAsk(Date.parse(now))).toEqual(years);
  });
});

describe("the kept years", () => {
  const early = published(2027, "2027-01-10T08:00:00.000Z");
  const later = published(2027, "2027-02-01T08:00:00.000Z");

  it("replace a year only by a copy published later", () => {
    expect(withYear([later], early)).toEqual([later]);
    expect(withYear([early], later)).toEqual([later]);
    expect(withYear([early], { ...early })).toEqual([early]);
  });

  it("keep the five latest years", () => {
    let years: CalendarYear[] = [];
    for (const year of [2021, 2022, 2023, 2024, 2025, 2027]) {
      years = withYear(years, published(year, "2027-01-10T08:00:00.000Z"));
    }
    expect(years.map((year) => year.year)).toEqual([2027, 2025, 2024, 2023, 2022]);
  });

  it("are not in the backup: a shared backup must not plant holidays", () => {
    expect(backedUpKeys.map(({ key }) => key).filter((key) => key.includes("calendar"))).toEqual(
      [],
    );
  });

  it("are checked again when read: a kept year that breaks a rule is not known", async () => {
    const platform = createFakePlatform();
    const broken = { ...early, holidays: [{ ...early.holidays[0], daysCount: 4 }] };
    await keepCalendars(platform.store, { years: [broken as CalendarYear, later], lastCheckAt: 1 });
    expect(knownCalendars(platform.store).map((year) => year.year)).toEqual([2026, 2027]);
    expect(knownCalendars(platform.store)[1]?.publishedAt).toBe(later.publishedAt);
  });

  it("rescue a value that does not read before the first write replaces it", async () => {
    const { platform } = withRelay("2027-01-26T10:00:00Z", { 2027: answerOf(early) });
    await platform.store.set(calendarsStorageKey, "{not json");
    expect(knownCalendars(platform.store)).toEqual([compiledCalendar]);
    expect(await checkCalendarsWhenDue(platform)).toBe(true);
    expect(platform.store.get(`${calendarsStorageKey}_unreadable`)).toBe("{not json");
    expect(readKeptCalendars(platform.store).years).toEqual([early]);
  });
});

describe("the check at the relay", () => {
  const year2027 = published(2027, "2027-01-10T08:00:00.000Z");

  it("keeps a good answer, then asks at most once a day unless the calendar opens", async () => {
    const { platform, asked } = withRelay("2027-01-26T10:00:00Z", { 2027: answerOf(year2027) });
    expect(await checkCalendarsWhenDue(platform)).toBe(true);
    expect(knownCalendars(platform.store).map((year) => year.year)).toEqual([2026, 2027]);
    platform.clock.advance(checkEveryMs - 1);
    expect(await checkCalendarsWhenDue(platform)).toBe(false);
    expect(asked()).toEqual(["2027"]);
    expect(await checkCalendarsWhenDue(platform, { force: true })).toBe(false);
    platform.clock.advance(checkEveryMs);
    await checkCalendarsWhenDue(platform);
    expect(asked()).toEqual(["2027", "2027", "2027"]);
  });

  it.each([
    ["not JSON", "<html>gateway</html>"],
    ["another year", answerOf(published(2028, "2027-01-10T08:00:00.000Z"))],
    ["a rule broken", answerOf({ ...year2027, meta: { ...year2027.meta, totalHolidays: 1 } })],
    ["over 256 KB", JSON.stringify({ ...year2027, pad: "x".repeat(256 * 1024) })],
  ])("refuses an answer of %s whole and changes nothing kept", async (_, answer) => {
    const { platform } = withRelay("2027-01-26T10:00:00Z", { 2027: answer });
    const kept = published(2027, "2027-01-01T08:00:00.000Z");
    await keepCalendars(platform.store, { years: [kept], lastCheckAt: null });
    expect(await checkCalendarsWhenDue(platform)).toBe(false);
    expect(readKeptCalendars(platform.store).years).toEqual([kept]);
  });

  it("offline asks nothing and keeps what it holds", async () => {
    const { platform, asked } = withRelay("2027-01-26T10:00:00Z", { 2027: answerOf(year2027) });
    platform.online = false;
    expect(await checkCalendarsWhenDue(platform, { force: true })).toBe(false);
    expect(asked()).toEqual([]);
  });

  it("inside the shell asks through its own HTTP", async () => {
    const platform = createFakePlatform({ now: "2027-01-26T10:00:00Z", native: true });
    platform.shell.nativeHttp = async () => ({ status: 200, body: answerOf(year2027) });
    expect(await checkCalendarsWhenDue(platform)).toBe(true);
    expect(platform.callsTo("http.get")).toEqual([]);
  });
});
