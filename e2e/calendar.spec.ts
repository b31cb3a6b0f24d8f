import { expect, type Page } from "@playwright/test";
import { test } from "./appTest";
import {
  expectHeaderTitle,
  expectNoSeriousA11yViolations,
  stubOutsideWorld,
  watchPageErrors,
} from "./support";

test.beforeEach(async ({ context }) => stubOutsideWorld(context));

const holidayRows = (page: Page) =>
  page.getByRole("list", { name: "Holidays" }).getByRole("listitem");
const dayCell = (page: Page, label: RegExp) =>
  page.getByRole("list", { name: /^Days of/ }).getByRole("button", { name: label });

test("filters the holiday list and walks the month grid on a fixed clock", async ({ page }) => {
  const errors = watchPageErrors(page);
  await page.clock.setFixedTime(new Date("2026-05-28T09:00:00"));
  await page.goto("/calendar");
  await expectHeaderTitle(page, "Calendar 2026");
  await expect(page.getByRole("heading", { name: "दिन-पत्री – 2026" })).toBeVisible();
  await expect(holidayRows(page)).toHaveCount(38);
  await expectNoSeriousA11yViolations(page);

  await page.getByRole("searchbox", { name: "Search holiday" }).fill("eId");
  await expect(holidayRows(page)).toHaveCount(3);
  await page.getByRole("searchbox", { name: "Search holiday" }).fill("");
  await page.getByRole("button", { name: "Nov" }).click();
  await expect(holidayRows(page)).toHaveCount(2);
  await expect(holidayRows(page).first()).toContainText("दीर्घकालीन");
  await expect(holidayRows(page).first()).toContainText("09 दिन");
  await expect(holidayRows(page).nth(1)).toContainText("01 दिन");
  await expect(page.getByRole("button", { name: "📋 Holiday List (38)" })).toBeVisible();

  await page.getByRole("button", { name: "📅 Monthly Grid" }).click();
  await expect(page.getByRole("heading", { name: "May 2026 (मई)" })).toBeVisible();
  await expect(page.getByText("10 days off in this month")).toBeVisible();
  // Narrow phone layout: no "Today" button.
  await expect(page.getByRole("button", { name: "Today", exact: true })).toBeHidden();
  const today = dayCell(page, /^28 May/);
  await expect(today).toHaveAttribute("aria-pressed", "true");
  const details = page
    .getByRole("heading", { name: "Thursday, 28 May 2026 (गुरु)" })
    .locator("..")
    .locator("..");
  await expect(details.getByText("Official Holiday")).toBeVisible();
  await expect(details.getByRole("listitem")).toHaveText([
    /Eid-ul-Adha/,
    /Summer Vacation \(Faculty\)/,
  ]);
  await expectNoSeriousA11yViolations(page);

  await dayCell(page, /^30 May/).click();
  await expect(page.getByRole("heading", { name: "Saturday, 30 May 2026 (शनि)" })).toBeVisible();
  await expect(today).toHaveAttribute("aria-pressed", "false");

  await page.getByRole("button", { name: "Jul" }).click();
  await expect(page.getByText("Regular Academic Month")).toBeVisible();
  await page.getByRole("button", { name: "Dec" }).click();
  await page.getByRole("button", { name: "Next month" }).click();
  await expect(page.getByRole("heading", { name: "January 2027 (जनवरी)" })).toBeVisible();
  await expect(page.getByText("Regular Academic Month")).toBeVisible();
  await expect(page.getByRole("heading", { name: "Friday, 1 January 2027 (शुक्र)" })).toBeVisible();

  await page.getByRole("button", { name: "📋 Holiday List (38)" }).click();
  await expect(page.getByRole("button", { name: "Nov" })).toHaveAttribute("aria-pressed", "true");
  await expect(holidayRows(page)).toHaveCount(2);
  expect(errors).toEqual([]);
});

test("on a wide layout Today jumps back to the current day", async ({ page }) => {
  await page.setViewportSize({ width: 800, height: 900 });
  await page.clock.setFixedTime(new Date("2026-08-15T09:00:00"));
  await page.goto("/calendar");
  await page.getByRole("button", { name: "📅 Monthly Grid" }).click();
  await page.getByRole("button", { name: "Previous month" }).click();
  await expect(page.getByRole("heading", { name: "July 2026 (जुलाई)" })).toBeVisible();
  await page.getByRole("button", { name: "Today", exact: true }).click();
  await expect(page.getByRole("heading", { name: "August 2026 (अगस्त)" })).toBeVisible();
  await expect(dayCell(page, /^15 August/)).toHaveAttribute("aria-pressed", "true");
  await expect(page.getByText("Independence Day")).toBeVisible();
});

test("the sideways chip rows leave room for the focus ring", async ({ page }) => {
  // The ring reaches 5 px outside a control (3 px ring, 2 px offset); a scrolling row clips it.
  const ringFits = (chip: ReturnType<Page["getByRole"]>) =>
    chip.evaluate((element) => {
      const row = (element.parentElement as HTMLElement).getBoundingClientRect();
      const box = element.getBoundingClientRect();
      return box.top - 5 >= row.top && box.bottom + 5 <= row.bottom && box.left - 5 >= row.left;
    });
  await page.goto("/calendar");
  expect(await ringFits(page.getByRole("button", { name: "All 2026" }))).toBe(true);
  await page.getByRole("button", { name: "📅 Monthly Grid" }).click();
  await page.getByRole("button", { name: "Jan", exact: true }).click();
  expect(await ringFits(page.getByRole("button", { name: "Jan", exact: true }))).toBe(true);
});
