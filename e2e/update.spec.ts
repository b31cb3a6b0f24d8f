import { expect, type Page } from "@playwright/test";
import { test } from "./appTest";
import { expectNoSeriousA11yViolations, installSimulatedShell, stubOutsideWorld } from "./support";

const makerPort = Number(process.env.E2E_BASE_PORT ?? 4300) + 4;

async function announce(page: Page, descriptor: unknown) {
  await page.route(`http://127.0.0.1:${makerPort}/version.json?*`, (route) =>
    route.fulfill({
      status: 200,
      contentType: "application/json",
      body: JSON.stringify(descriptor),
    }),
  );
}

const prompt = (page: Page) => page.getByRole("alertdialog");

test.beforeEach(async ({ context }) => stubOutsideWorld(context));

test("a newer build prompts; Remind Later holds until the next start", async ({ page }) => {
  await installSimulatedShell(page, { appInfo: { version: "1.9.0", build: "36" } });
  await announce(page, { versionCode: "37", version: "2.1.0", features: ["Faster results"] });
  await page.goto("/");
  await expect(prompt(page)).toBeVisible();
  await expect(prompt(page)).toContainText("Update v2.1.0");
  await expect(prompt(page)).toContainText("Current: v1.9.0");
  await expect(prompt(page)).toContainText("New Version Available! 🚀");
  await expect(prompt(page)).toContainText("Faster results");
  await expectNoSeriousA11yViolations(page);
  await prompt(page).getByRole("button", { name: "Remind Later" }).click();
  await expect(prompt(page)).toHaveCount(0);
  await page.reload();
  await expect(prompt(page)).toBeVisible();
});

test("the same build does not prompt", async ({ page }) => {
  await installSimulatedShell(page, { appInfo: { version: "1.9.0", build: "36" } });
  await announce(page, { versionCode: 36 });
  await page.goto("/");
  await page.waitForTimeout(2000);
  await expect(prompt(page)).toHaveCount(0);
});

test("a forced update cannot be put off and opens only a safe address", async ({ page }) => {
  await installSimulatedShell(page, { appInfo: { version: "1.0.0", build: "" } });
  await announce(page, { versionCode: 2, forceUpdate: true, downloadUrl: "javascript:alert(1)" });
  await page.goto("/");
  await expect(prompt(page)).toBeVisible();
  await expect(prompt(page).getByRole("button", { name: "Close modal" })).toHaveCount(0);
  await expect(prompt(page).getByRole("button", { name: "Remind Later" })).toHaveCount(0);
  await page.keyboard.press("Escape");
  const opened = page
    .context()
    .waitForEvent("request", (request) => request.url().includes(".apk"));
  await prompt(page).getByRole("button", { name: "Update Now" }).click();
  expect((await opened).url()).toBe(`http://127.0.0.1:${makerPort}/downloads/quillo-pu.apk`);
  await expect(prompt(page)).toBeVisible();
});

test("without the shell no version request is made", async ({ page }) => {
  const requests: string[] = [];
  page.on("request", (request) => requests.push(request.url()));
  await page.goto("/");
  await page.waitForTimeout(2000);
  expect(requests.filter((url) => url.includes("version.json"))).toEqual([]);
});

test("a long forced prompt on a short screen still reaches Update Now", async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 560 });
  await installSimulatedShell(page, { appInfo: { version: "1.0.0", build: "1" } });
  const features = Array.from({ length: 30 }, (_, index) => `Improvement number ${index + 1}`);
  await announce(page, { versionCode: 2, forceUpdate: true, message: "Please update.", features });
  await page.goto("/");
  await expect(prompt(page)).toBeVisible();
  const opened = page
    .context()
    .waitForEvent("request", (request) => request.url().includes(".apk"));
  await prompt(page).getByRole("button", { name: "Update Now" }).click({ timeout: 3000 });
  await opened;
});
