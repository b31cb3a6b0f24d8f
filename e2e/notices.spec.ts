import { expect, type Page } from "@playwright/test";
import { test } from "./appTest";
import {
  expectHeaderTitle,
  expectNoSeriousA11yViolations,
  installSimulatedShell,
  stubOutsideWorld,
  watchPageErrors,
} from "./support";

test.beforeEach(async ({ context }) => stubOutsideWorld(context));

const noticesKey = "quillo_pu_notices_v1";
const admitCard = "Admit Card for B.A./B.Sc./B.Com. Semester-III Examination 2026";
const hindiResult = "स्नातक सेमेस्टर-II परीक्षा का परिणाम घोषित";

const cards = (page: Page) => page.locator("main li:has(button)").filter({ hasText: "Official:" });

test("the university's notices arrive from the relay, newest first, with their official link", async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await page.goto("/notices");
  await expectHeaderTitle(page, "PU Notice");
  await expect(
    page.getByText(/^From 127\.0\.0\.1 · checked (just now|\d+ minutes? ago)$/),
  ).toBeVisible();
  await expect(cards(page).first()).toContainText(admitCard);
  await expect(cards(page).first()).toContainText("22 Dec 2026");
  await expect(cards(page).first()).toContainText("Official: 127.0.0.1");
  await expect(page.getByText(hindiResult)).toBeVisible();
  await expect(page.getByText("New", { exact: true })).toHaveCount(0);
  await expect(page.getByText("Right to Information")).toHaveCount(0);
  const popup = page.waitForEvent("popup");
  await page.getByRole("button", { name: admitCard, exact: true }).click();
  expect((await popup).url()).toMatch(/\/uploads\/notices\/admit-card-sem-3-2026\.pdf$/);
  await expectNoSeriousA11yViolations(page);
  expect(errors).toEqual([]);
});

test("chips and search narrow the list", async ({ page }) => {
  await page.goto("/notices");
  await expect(cards(page)).not.toHaveCount(0);
  await page.getByRole("button", { name: "Holiday", exact: true }).click();
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first()).toContainText("शीतकालीन अवकाश की सूचना");
  await page.getByRole("button", { name: "All", exact: true }).click();
  await page.getByRole("searchbox", { name: "Search notices" }).fill("scholarship");
  await expect(cards(page)).toHaveCount(1);
  await page.getByRole("searchbox", { name: "Search notices" }).fill("no such notice");
  await expect(page.getByText("No notice matches.")).toBeVisible();
});

test("what arrived since the last visit is marked New, and the home tile counts it", async ({
  page,
}) => {
  await page.goto("/notices");
  await expect(cards(page)).not.toHaveCount(0);
  // The last visit saw every notice but the admit card.
  await page.evaluate((key) => {
    const kept = JSON.parse(localStorage.getItem(key) ?? "{}");
    const admit = kept.feed.notices[0].id;
    kept.seenIds = kept.seenIds.filter((id: string) => id !== admit);
    kept.lastCheckAt = null;
    localStorage.setItem(key, JSON.stringify(kept));
  }, noticesKey);
  await page.goto("/");
  const tile = page.getByRole("link", { name: /PU Notice/ });
  const before = await tile.boundingBox();
  await expect(tile.getByRole("status", { name: "1 new notice" })).toBeVisible({ timeout: 10_000 });
  expect(await tile.boundingBox()).toEqual(before);
  await tile.click();
  await expect(cards(page).first().getByText("New", { exact: true })).toBeVisible();
  await expect(page.getByText("New", { exact: true })).toHaveCount(1);
});

test("offline, the kept list shows with its time; a first visit offline asks for a connection", async ({
  page,
  context,
}) => {
  await page.goto("/notices");
  await expect(cards(page)).not.toHaveCount(0);
  await context.setOffline(true);
  const reopen = async () => {
    await page.getByRole("banner").getByRole("link").first().click();
    await page.getByRole("link", { name: /PU Notice/ }).click();
  };
  await reopen();
  await expect(page.getByText(/^Offline — notices as of /)).toBeVisible();
  await expect(page.getByText(admitCard)).toBeVisible();
  await page.evaluate((key) => localStorage.removeItem(key), noticesKey);
  await reopen();
  await expect(page.getByText("Notices need a connection the first time.")).toBeVisible();
  await expect(page.getByRole("button", { name: "Official PU Website" })).toBeVisible();
});

test("inside the shell the feed comes through the shell's HTTP, and a site that is down is said so", async ({
  page,
}) => {
  await installSimulatedShell(page, {
    nativeResponse: {
      status: 200,
      body: JSON.stringify({
        sources: ["http://127.0.0.1:1/notice-board"],
        checkedAt: new Date().toISOString(),
        changedAt: "2026-12-20T08:00:00.000Z",
        lastError: "http://127.0.0.1:1/notice-board: The notice board did not answer.",
        readAt: "2026-12-20T08:00:00.000Z",
        notices: [
          {
            id: "a1",
            title: admitCard,
            date: "2026-12-22",
            url: "http://127.0.0.1:1/uploads/notices/admit-card-sem-3-2026.pdf",
            category: "Admit Card",
          },
        ],
      }),
    },
  });
  await page.goto("/notices");
  await expect(
    page.getByText(
      /^The university's site is not answering\. These are the last notices read, at 20 Dec/,
    ),
  ).toBeVisible();
  await expect(page.getByText(admitCard)).toBeVisible();
});
