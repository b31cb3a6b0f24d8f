import { expect, type Page } from "@playwright/test";
import { test } from "./appTest";
import { expectFitsPhone } from "./phoneFit";
import { storedTracker, timetableKey, trackerKey } from "./storedTracker";
import { expectNoSeriousA11yViolations, stubOutsideWorld, watchPageErrors } from "./support";

test.use({ timezoneId: "Asia/Kolkata" });

const tracker = storedTracker({ name: "Major (MJC-1): Physics", code: "MJC-1" });
const routine = [
  {
    id: "slot_2",
    day: "Mon",
    subject: "Library hour",
    time: "12:00 PM - 01:00 PM",
    color: "green",
  },
  { id: "slot_1", day: "Mon", subject: "MJC-1 Physics", time: "10:00 AM - 11:00 AM", room: "104" },
];

async function stored(page: Page, values: Record<string, unknown>) {
  await page.addInitScript(
    (entries) => {
      // Only the first visit starts from these; later visits keep what the app wrote.
      if (sessionStorage.getItem("seeded")) return;
      sessionStorage.setItem("seeded", "yes");
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    },
    Object.fromEntries(Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

const card = (page: Page) => page.getByRole("region", { name: "Today" });

test.beforeEach(async ({ context }) => {
  await stubOutsideWorld(context);
});

test("a Monday's two classes, one linked: Present marks the tracker, which shows it", async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  // Monday 3 August 2026, 9:30 in India.
  await page.clock.setFixedTime(new Date("2026-08-03T04:00:00.000Z"));
  await stored(page, { [trackerKey]: tracker, [timetableKey]: routine });
  await page.goto("/");
  const today = card(page);
  await expect(today.getByText("Monday, 3 August")).toBeVisible();
  const classes = today.getByRole("list", { name: "Today's classes" }).getByRole("listitem");
  await expect(classes).toHaveText([/Next.*10:00 AM - 11:00 AM.*MJC-1 Physics/, /Library hour/]);
  await expect(classes.nth(1)).toContainText("Link a class in the timetable");
  const present = classes.first().getByRole("button", { name: "Present" });
  await present.click();
  await expect(present).toHaveAttribute("aria-pressed", "true");
  await expectFitsPhone(today);
  await expectNoSeriousA11yViolations(page);

  await page.goto("/attendance");
  const major = page.getByRole("group", { name: /Major/ });
  await expect(major.getByRole("button", { name: "Present" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await page.goto("/");
  // Tapping the chosen mark again clears it.
  await card(page).getByRole("button", { name: "Present" }).click();
  await expect(card(page).getByRole("button", { name: "Present" })).toHaveAttribute(
    "aria-pressed",
    "false",
  );
  expect(
    await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? "").dailyLogs, trackerKey),
  ).toEqual({});
  expect(errors).toEqual([]);
});

test("a holiday shows its name and no classes", async ({ page }) => {
  // Tuesday 4 August 2026: Chehallum.
  await page.clock.setFixedTime(new Date("2026-08-04T04:00:00.000Z"));
  await stored(page, { [trackerKey]: tracker, [timetableKey]: routine });
  await page.goto("/");
  await expect(card(page).getByText("Holiday: Chehallum")).toBeVisible();
  await expect(card(page).getByRole("listitem")).toHaveCount(0);
});

test("with nothing set up the card leads to the timetable", async ({ page }) => {
  await page.clock.setFixedTime(new Date("2026-08-03T04:00:00.000Z"));
  await page.goto("/");
  const link = card(page).getByRole("link", {
    name: "Add your classes in the Time Table to see them here.",
  });
  await link.click();
  await expect(page).toHaveURL(/\/timetable$/);
});

test("classes without a tracker show no buttons and one line to the tracker", async ({ page }) => {
  await page.clock.setFixedTime(new Date("2026-08-03T04:00:00.000Z"));
  await stored(page, { [timetableKey]: routine });
  await page.goto("/");
  await expect(card(page).getByRole("listitem")).toHaveCount(2);
  await expect(card(page).getByRole("button")).toHaveCount(0);
  await expect(card(page).getByRole("link")).toHaveAttribute("href", "/attendance");
  await expectFitsPhone(card(page));
  await expectNoSeriousA11yViolations(page);
});

test("the drawn page keeps the card's height: nothing moves when the card fills it", async ({
  page,
}) => {
  await page.clock.setFixedTime(new Date("2026-08-03T04:00:00.000Z"));
  await stored(page, { [trackerKey]: tracker, [timetableKey]: routine });
  await page.addInitScript(() => {
    const shifts: number[] = [];
    Object.assign(window, { layoutShifts: shifts });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        shifts.push((entry as unknown as { value: number }).value);
    }).observe({ type: "layout-shift", buffered: true });
  });
  const response = await page.request.get("/");
  const drawn = await response.text();
  expect(drawn).toContain('id="today-heading"');
  await page.goto("/");
  await expect(card(page).getByText("MJC-1 Physics", { exact: true })).toBeVisible();
  await page.waitForTimeout(300);
  expect(
    await page.evaluate(() => (window as unknown as { layoutShifts: number[] }).layoutShifts),
  ).toEqual([]);
});
