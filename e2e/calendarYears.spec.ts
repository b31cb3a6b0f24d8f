import { expect, type Page, test as withoutWaitingForTheApp } from "@playwright/test";
import { calendarsStorageKey } from "../src/calendar/keptYears";
import { adoption, watchAdoption } from "./adoption";
import { test } from "./appTest";
import { publishedSample, relayPublishing } from "./publishedCalendar";
import { storedTracker, timetableKey, trackerKey } from "./storedTracker";
import {
  expectHeaderTitle,
  expectNoSeriousA11yViolations,
  stubOutsideWorld,
  watchPageErrors,
} from "./support";

test.use({ timezoneId: "Asia/Kolkata" });

// Tuesday 26 January 2027, Republic Day, 9:00 in India.
const republicDay = new Date("2027-01-26T03:30:00.000Z");
/** A Tuesday class of the tracked subject; classes end on Tuesday 2 February. */
const tracker = {
  ...storedTracker({ name: "Major (MJC-1): Physics", code: "MJC-1" }),
  classesEndOn: "2027-02-02",
};
const routine = [
  {
    id: "slot_1",
    day: "Tue",
    subject: "MJC-1 Physics",
    time: "11:00 AM - 12:00 PM",
    attendanceSubjectId: "sub-mjc",
  },
];

test.beforeEach(async ({ context, page }) => {
  await stubOutsideWorld(context);
  await page.clock.setFixedTime(republicDay);
  await page.addInitScript(
    (entries) => {
      if (sessionStorage.getItem("seeded")) return;
      sessionStorage.setItem("seeded", "yes");
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    },
    { [trackerKey]: JSON.stringify(tracker), [timetableKey]: JSON.stringify(routine) },
  );
});

const holidayRows = (page: Page) =>
  page.getByRole("list", { name: "Holidays" }).getByRole("listitem");
const yearButton = (page: Page, year: string) =>
  page.getByRole("group", { name: "Year" }).getByRole("button", { name: year });
const holidayChip = (page: Page) =>
  page.getByRole("list", { name: "Show notices of" }).getByRole("button", { name: "Holiday" });
const todayCard = (page: Page) => page.getByRole("region", { name: "Today" });
const forecastRow = (page: Page, subject: RegExp) =>
  page
    .getByRole("list", { name: "Semester forecast" })
    .getByRole("listitem")
    .filter({ hasText: subject });

test("a published 2027 names Republic Day on the calendar, the Today card and the forecast", async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  const relay = await relayPublishing(page, new Map([[2027, publishedSample()]]));
  try {
    await page.goto("/calendar");
    await expectHeaderTitle(page, "Calendar 2027");
    await expect(yearButton(page, "2027")).toHaveAttribute("aria-pressed", "true");
    await expect(page.getByText("Session 2027")).toBeVisible();
    await expect(holidayRows(page)).toHaveCount(9);
    await expect(holidayRows(page).nth(2)).toContainText("Republic Day");
    await expect(page.getByText(/is not in the app yet/)).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);

    await page.getByRole("button", { name: "📅 Monthly Grid" }).click();
    await expect(page.getByRole("heading", { name: "January 2027 (जनवरी)" })).toBeVisible();
    const details = page
      .getByRole("heading", { name: "Tuesday, 26 January 2027 (मंगल)" })
      .locator("..")
      .locator("..");
    await expect(details.getByText("Official Holiday")).toBeVisible();
    await expect(details.getByText("Republic Day")).toBeVisible();

    await yearButton(page, "2026").click();
    await expectHeaderTitle(page, "Calendar 2026");
    await expect(page.getByRole("heading", { name: "January 2026 (जनवरी)" })).toBeVisible();

    await page.goto("/");
    await expect(todayCard(page).getByText("Holiday: Republic Day")).toBeVisible();
    await expect(todayCard(page).getByRole("listitem")).toHaveCount(0);
    await expect(
      page.getByText("Official PU 2027 exam schedule, events & holiday list"),
    ).toBeVisible();

    await page.goto("/attendance");
    // 26 January is Republic Day: only 2 February is left.
    await expect(forecastRow(page, /Major/)).toContainText("1 class left");
    await expect(page.getByText(/are not known yet/)).toHaveCount(0);
    expect(errors).toEqual([]);
  } finally {
    await relay.close();
  }
});

test("with nothing published the calendar says so honestly and skips no day", async ({ page }) => {
  const errors = watchPageErrors(page);
  // The notice board holds a Holiday notice; the visit keeps the feed.
  await page.goto("/notices");
  await expect(holidayChip(page)).toBeVisible();

  await page.goto("/calendar");
  await expectHeaderTitle(page, "Calendar 2026");
  await expect(
    page.getByText("The university's 2027 holiday list is not in the app yet — showing 2026."),
  ).toBeVisible();
  await expect(holidayRows(page)).toHaveCount(38);
  await expect(yearButton(page, "2027")).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
  await page.getByRole("link", { name: "Holiday notices" }).click();
  await expect(page).toHaveURL(/\/notices\?category=Holiday$/);
  await expect(holidayChip(page)).toHaveAttribute("aria-pressed", "true");

  await page.goto("/");
  await expect(todayCard(page).getByRole("listitem")).toHaveText([/MJC-1 Physics/]);
  await expect(todayCard(page).getByText(/^Holiday:/)).toHaveCount(0);
  await expect(
    page.getByText("Official PU 2026 exam schedule, events & holiday list"),
  ).toBeVisible();

  await page.goto("/attendance");
  await expect(forecastRow(page, /Major/)).toContainText("2 classes left");
  await expect(
    page.getByText("Holidays of 2027 are not known yet; this counts every teaching day."),
  ).toBeVisible();
  expect(errors).toEqual([]);
});

test.describe("offline", () => {
  test.use({ serviceWorkers: "allow" });

  test("after one visit the kept 2027 year still shows", async ({ page, context }) => {
    const relay = await relayPublishing(page, new Map([[2027, publishedSample()]]));
    try {
      await page.goto("/calendar");
      await page.evaluate(() => navigator.serviceWorker.ready);
      await expectHeaderTitle(page, "Calendar 2027");
    } finally {
      await relay.close();
    }
    await context.setOffline(true);
    await page.reload();
    await expectHeaderTitle(page, "Calendar 2027");
    await expect(holidayRows(page).nth(2)).toContainText("Republic Day");
    await expect(page.getByText(/is not in the app yet/)).toHaveCount(0);
  });
});

// The app never starts while its scripts are refused, so these navigations cannot wait for it.
withoutWaitingForTheApp.describe("the drawn page", () => {
  withoutWaitingForTheApp.beforeEach(async ({ context, page }) => {
    await stubOutsideWorld(context);
    await page.clock.setFixedTime(republicDay);
  });

  const keptSample = () =>
    JSON.stringify({ years: [JSON.parse(publishedSample())], lastCheckAt: republicDay.getTime() });
  const keep = (page: Page, kept: string) =>
    page.addInitScript(
      ([key, value]) => localStorage.setItem(key as string, value as string),
      [calendarsStorageKey, kept],
    );

  withoutWaitingForTheApp(
    "shows no year the app then replaces, and nothing on it moves",
    async ({ page }) => {
      await keep(page, keptSample());
      await page.route(/\/assets\/.+\.js$/, (route) => route.abort());
      await page.goto("/calendar", { waitUntil: "load" }).catch(() => undefined);
      await expect(page.getByRole("heading", { level: 1 })).toBeHidden();
      await expect(page.getByText("Session 2026")).toBeHidden();

      await page.unrouteAll();
      await watchAdoption(page);
      await page.goto("/calendar");
      await page.waitForLoadState("networkidle");
      await expectHeaderTitle(page, "Calendar 2027");
      await expect(page.getByText("Session 2027")).toBeVisible();
      expect(await adoption(page)).toEqual({ kept: true, shifts: [] });
    },
  );

  withoutWaitingForTheApp(
    "keeps the missing year's line free, which the app then fills in place",
    async ({ page }) => {
      await page.route(/\/assets\/.+\.js$/, (route) => route.abort());
      await page.goto("/calendar", { waitUntil: "load" }).catch(() => undefined);
      const summary = page.getByText("Session 2026");
      await expect(summary).toBeVisible();
      const drawnTop = (await summary.boundingBox())?.y;

      await page.unrouteAll();
      await watchAdoption(page);
      await page.goto("/calendar");
      await page.waitForLoadState("networkidle");
      await expect(page.getByText(/2027 holiday list is not in the app yet/)).toBeVisible();
      expect((await summary.boundingBox())?.y).toBe(drawnTop);
      expect(await adoption(page)).toEqual({ kept: true, shifts: [] });
    },
  );
});
