import { act, fireEvent, render, screen, within } from "@testing-library/preact";
import { LocationProvider } from "preact-iso";
import { describe, expect, it } from "vitest";
import sample from "../../relay/calendars/sample-2027.json";
import { PlatformContext } from "../platform/context";
import { createFakePlatform, textResponse } from "../platform/fake";
import CalendarScreen, { screenCheckAfterMs } from "./CalendarScreen";
import { calendarsStorageKey } from "./keptYears";

const year2027 = { ...sample, publishedAt: "2027-01-10T08:00:00.000Z" };
const kept2027 = JSON.stringify({ years: [year2027], lastCheckAt: null });

// Mid-day UTC keeps the local date the same in every zone from UTC-10 to UTC+13.
function renderScreen(
  now = "2026-03-18T10:00:00.000Z",
  options: { kept?: string; relay?: Record<string, string>; holidayNotices?: boolean } = {},
) {
  const platform = createFakePlatform({ now });
  if (options.kept) void platform.store.set(calendarsStorageKey, options.kept);
  platform.http.handler = (request) => {
    const answer = options.relay?.[request.url.slice(-4)];
    return answer ? textResponse(answer) : textResponse('{"error":"not published"}', 404);
  };
  render(
    <PlatformContext.Provider value={platform}>
      <LocationProvider>
        <CalendarScreen holidayNotices={options.holidayNotices} />
      </LocationProvider>
    </PlatformContext.Provider>,
  );
  return platform;
}

const click = (name: string | RegExp, root: HTMLElement = document.body) =>
  act(() => within(root).getByRole("button", { name }).click());
const holidayRows = () => {
  const list = screen.queryByRole("list", { name: "Holidays" });
  return list ? within(list).getAllByRole("listitem") : [];
};
const dayCells = () =>
  within(screen.getByRole("list", { name: /^Days of/ })).queryAllByRole("button");
const selectedCell = () => dayCells().find((cell) => cell.getAttribute("aria-pressed") === "true");
const gridTitle = () =>
  screen.getByRole("heading", { level: 2, name: /^[A-Z][a-z]+ \d{4}/ }).textContent;
const details = () => screen.getByRole("heading", { level: 3 }).closest("section") as HTMLElement;

describe("CalendarScreen list", () => {
  it("opens with all 38 records and keeps the count in the switch while filters narrow the list", () => {
    renderScreen();
    expect(screen.getByText("59")).toBeTruthy();
    expect(screen.getByText("52")).toBeTruthy();
    expect(screen.getByText("30")).toBeTruthy();
    expect(holidayRows()).toHaveLength(38);

    click("May");
    click(/Major Vacations Only/);
    expect(holidayRows().map((row) => row.textContent)).toEqual([
      "ईद-उल-जोहा (बकरीद)दीर्घकालीनEid-ul-Adha (Bakrid)28 - 29 मई 202602 दिन",
    ]);
    expect(screen.getByRole("button", { name: "📋 Holiday List (38)" })).toBeTruthy();
    click("Jan");
    expect(screen.getByText("No holidays match your search query.")).toBeTruthy();

    click("📅 Monthly Grid");
    click("📋 Holiday List (38)");
    expect(screen.getByRole("button", { name: "Jan" }).getAttribute("aria-pressed")).toBe("true");
    expect(
      screen.getByRole("button", { name: /Major Vacations Only/ }).getAttribute("aria-pressed"),
    ).toBe("true");
  });

  it("searches untrimmed, case-blind for Latin letters only", () => {
    renderScreen();
    const search = screen.getByRole("searchbox", { name: "Search holiday" });
    fireEvent.input(search, { target: { value: "EID" } });
    expect(holidayRows()).toHaveLength(3);
    fireEvent.input(search, { target: { value: " eid" } });
    expect(screen.getByText("No holidays match your search query.")).toBeTruthy();
    fireEvent.input(search, { target: { value: "होली" } });
    expect(holidayRows().map((row) => row.querySelector("strong")?.textContent)).toEqual([
      "होलिका दहन / होली",
    ]);
  });

  it("shows the notes box lines letter for letter", () => {
    renderScreen();
    const notes = screen
      .getByText("आधिकारिक विश्वविद्यालय टिप्पणी:")
      .closest("section") as HTMLElement;
    expect(
      within(notes)
        .getAllByRole("listitem")
        .map((line) => line.textContent),
    ).toEqual([
      "• चाँद दिखाई देने के अनुसार मुस्लिम त्यौहारों के अवकाश की तिथि में परिवर्तन हो सकता है।",
      "• लाल अंक अंगीभूत महाविद्यालयों, विश्वविद्यालय विभागों एवं शैक्षिक संस्थानों के अवकाश के द्योतक हैं।",
      "• ग्रीष्मावकाश (केवल शिक्षकों के लिए): 23 मई - 21 जून 2026 (30 दिन)",
    ]);
  });
});

describe("CalendarScreen grid", () => {
  it("opens on the current month with today selected, and Sunday-first February without blanks", () => {
    renderScreen();
    click("📅 Monthly Grid");
    expect(gridTitle()).toBe("March 2026(मार्च)");
    expect(screen.getByText("8 days off in this month")).toBeTruthy();
    expect(selectedCell()?.textContent).toBe("18");
    expect(details().textContent).toContain("Wednesday, 18 March 2026 (बुध)");
    expect(within(details()).getByText("Academic Day")).toBeTruthy();

    click("Feb");
    const february = dayCells();
    expect(february).toHaveLength(28);
    expect(february[0]?.closest("li")?.previousElementSibling).toBeNull();
    expect(within(details()).getByText("Official Holiday")).toBeTruthy();
    expect(details().textContent).toContain("Sunday, 1 February 2026 (रवि)");
    act(() => february[2]?.click());
    expect(february[0]?.getAttribute("data-look")).toBe("holiday");
    expect(february[7]?.getAttribute("data-look")).toBe("sunday");
    expect(within(details()).getByText("Academic Day")).toBeTruthy();
    act(() => february[7]?.click());
    expect(within(details()).getByText("Weekly Holiday")).toBeTruthy();
    expect(details().textContent).toContain("साप्ताहिक अवकाश (Sunday Off)");

    click("Mar");
    const today = dayCells()[17];
    expect(today?.getAttribute("data-look")).toBe("today");
    act(() => today?.click());
    expect(today?.getAttribute("data-look")).toBe("selected");
  });

  it("lists Eid-ul-Adha before the summer vacation on 28 May", () => {
    renderScreen();
    click("📅 Monthly Grid");
    click("May");
    expect(screen.getByText("10 days off in this month")).toBeTruthy();
    act(() => dayCells()[27]?.click());
    const cards = within(details())
      .getAllByRole("listitem")
      .map((card) => card.textContent);
    expect(cards).toEqual([
      "ईद-उल-जोहा (बकरीद)Eid-ul-Adha (Bakrid)28 - 29 मई 2026 • Festival Category • College & Offices Closed",
      "ग्रीष्मावकाश (शिक्षक अवकाश)Summer Vacation (Faculty)23 मई - 21 जून 2026 • Vacation Category • College & Offices Closed",
    ]);
    expect(dayCells()[27]?.getAttribute("aria-label")).toContain(
      "ईद-उल-जोहा (बकरीद), ग्रीष्मावकाश (शिक्षक अवकाश)",
    );
  });

  it("opens January of the year shown, not today's, and crosses years with no holidays", () => {
    renderScreen("2027-03-18T10:00:00.000Z");
    click("📅 Monthly Grid");
    expect(gridTitle()).toBe("January 2026(जनवरी)");
    expect(selectedCell()?.textContent).toBe("1");
    click("Dec");
    click("Next month");
    expect(gridTitle()).toBe("January 2027(जनवरी)");
    expect(screen.getByText("Regular Academic Month")).toBeTruthy();
    expect(dayCells().filter((cell) => cell.getAttribute("data-look") === "holiday")).toEqual([]);
    expect(selectedCell()?.textContent).toBe("1");
    expect(dayCells()[17]?.getAttribute("data-look")).toBe("plain");
    click("Mar");
    expect(dayCells()[17]?.getAttribute("data-look")).toBe("today");
    click("Jan");
    click("Previous month");
    click("Previous month");
    expect(gridTitle()).toBe("November 2026(नवम्बर)");
    expect(screen.getByText("10 days off in this month")).toBeTruthy();
  });
});

describe("CalendarScreen years", () => {
  const title = () => screen.getByRole("heading", { level: 1 }).textContent;
  const yearButton = (year: string) => screen.getByRole("button", { name: year });

  it("shows today's year when the device holds it, with a switch between the years it knows", () => {
    renderScreen("2027-01-26T10:00:00.000Z", { kept: kept2027 });
    expect(title()).toBe("Calendar 2027");
    expect(yearButton("2027").getAttribute("aria-pressed")).toBe("true");
    expect(screen.getByText("Session 2027")).toBeTruthy();
    expect(screen.getByRole("button", { name: "All 2027" })).toBeTruthy();
    expect(holidayRows()).toHaveLength(9);
    expect(screen.getByText("Republic Day")).toBeTruthy();
    expect(screen.queryByText(/is not in the app yet/)).toBeNull();
    click("📅 Monthly Grid");
    expect(gridTitle()).toBe("January 2027(जनवरी)");
    expect(selectedCell()?.getAttribute("aria-label")).toMatch(/^26 January, Tuesday, today/);
    expect(selectedCell()?.getAttribute("aria-label")).toMatch(/गणतंत्र दिवस$/);
    click("2026");
    expect(title()).toBe("Calendar 2026");
    expect(gridTitle()).toBe("January 2026(जनवरी)");
    click("📋 Holiday List (38)");
    expect(holidayRows()).toHaveLength(38);
  });

  it("says so when today's year is not known, and leads to the Holiday notices", () => {
    renderScreen("2027-01-26T10:00:00.000Z", { holidayNotices: true });
    expect(title()).toBe("Calendar 2026");
    expect(
      screen.getByText("The university's 2027 holiday list is not in the app yet — showing 2026."),
    ).toBeTruthy();
    expect(screen.getByRole("link", { name: "Holiday notices" }).getAttribute("href")).toBe(
      "/notices?category=Holiday",
    );
    expect(screen.queryByRole("button", { name: "2027" })).toBeNull();
    expect(holidayRows()).toHaveLength(38);
  });

  it("names no notices when the feed holds none of the Holiday category", () => {
    renderScreen("2027-01-26T10:00:00.000Z");
    expect(screen.getByText(/2027 holiday list is not in the app yet/)).toBeTruthy();
    expect(screen.queryByRole("link", { name: "Holiday notices" })).toBeNull();
  });

  it("asks the relay when it opens and shows the year it accepts", async () => {
    const platform = renderScreen("2027-01-26T10:00:00.000Z", {
      relay: { "2027": JSON.stringify(year2027) },
    });
    expect(title()).toBe("Calendar 2026");
    // Only once the screen has answered its first tap.
    act(() => platform.clock.advance(screenCheckAfterMs - 1));
    expect(platform.callsTo("http.get")).toHaveLength(0);
    act(() => platform.clock.advance(1));
    await screen.findByText("Session 2027");
    expect(title()).toBe("Calendar 2027");
    expect(platform.callsTo("http.get")).toHaveLength(1);
  });
});
