import { expect, type Page } from "@playwright/test";
import { test } from "./appTest";
import {
  collectConsole,
  emitBannerEvent,
  installSimulatedShell,
  pressBack,
  shellCalls,
  stubOutsideWorld,
} from "./support";

test.beforeEach(async ({ context }) => stubOutsideWorld(context));

const bannerRequests = async (page: Page) =>
  (await shellCalls(page, "showBanner")).map((call) => call.args[0]);

const handlerCount = (page: Page) =>
  page.evaluate(() => window.__quilloSimulatedShell?.backHandlers.length);

test("without the shell nothing is asked of it and nothing is logged", async ({ page }) => {
  const lines = collectConsole(page);
  await page.goto("/");
  await page.getByRole("link", { name: /PU Notice/ }).click();
  await page.waitForTimeout(1500);
  expect(lines.filter((line) => /AdMob|update check/i.test(line))).toEqual([]);
  expect(await page.evaluate(() => window.__quilloSimulatedShell)).toBeUndefined();
});

test("back exits on home and goes back elsewhere, with one handler at a time", async ({ page }) => {
  await installSimulatedShell(page);
  await page.goto("/");
  await expect.poll(() => handlerCount(page)).toBe(1);
  const calls = await shellCalls(page, "setStatusBar");
  expect(calls[0]?.args).toEqual(["light", "#ffffff"]);

  await page.getByRole("link", { name: /SGPA/ }).click();
  await expect(page).toHaveURL(/\/sgpa$/);
  await expect.poll(() => handlerCount(page)).toBe(1);
  await pressBack(page);
  await expect(page).toHaveURL(/\/$/);
  expect(await shellCalls(page, "exitApp")).toEqual([]);

  await expect.poll(() => handlerCount(page)).toBe(1);
  await pressBack(page);
  await expect.poll(async () => (await shellCalls(page, "exitApp")).length).toBe(1);

  await page.goto("/no/such/page");
  await page.getByRole("heading", { name: "404" }).waitFor();
  await expect.poll(() => handlerCount(page)).toBe(1);
});

test("a failed banner falls back to the test unit once, then asks again on the next route", async ({
  page,
}) => {
  await installSimulatedShell(page);
  const lines = collectConsole(page);
  await page.goto("/");
  await expect.poll(async () => (await bannerRequests(page)).length).toBe(1);
  const [first] = await bannerRequests(page);
  expect(first).toEqual({ adId: "ca-app-pub-3940256099942544/9214589741", isTesting: false });

  await emitBannerEvent(page, "failedToLoad", { code: 3 });
  await expect.poll(async () => (await bannerRequests(page)).length).toBe(2);
  expect((await bannerRequests(page))[1]).toMatchObject({ isTesting: true });
  expect(lines).toContain(
    "[AdMob] Falling back to official test banner for layout verification...",
  );

  await emitBannerEvent(page, "failedToLoad", { code: 3 });
  await page.getByRole("link", { name: /Results/ }).click();
  await expect.poll(async () => (await bannerRequests(page)).length).toBe(3);
  expect((await bannerRequests(page))[2]).toMatchObject({ isTesting: false });
});

test("a failed initialisation is tried again at the next route change", async ({ page }) => {
  await installSimulatedShell(page, { failures: { initializeAds: 1 } });
  await page.goto("/");
  await expect.poll(async () => (await shellCalls(page, "initializeAds")).length).toBe(1);
  expect(await bannerRequests(page)).toEqual([]);
  await page.getByRole("link", { name: /Syllabus/ }).click();
  await expect.poll(async () => (await bannerRequests(page)).length).toBe(1);
  expect((await shellCalls(page, "initializeAds"))[1]?.args[0]).toEqual({
    testingDevices: ["EMULATOR"],
    initializeForTesting: false,
  });
});
