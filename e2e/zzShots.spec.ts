import { expect, type Page } from "@playwright/test";
import { test } from "./appTest";
import { stubOutsideWorld } from "./support";

const basePort = Number(process.env.E2E_BASE_PORT ?? 4300);
const resultService = `http://127.0.0.1:${basePort + 1}`;
test.beforeEach(async ({ context }) => stubOutsideWorld(context));
async function lookUp(page: Page, roll: string) {
  await page.getByLabel("Exam Roll Number (UG Regular 25-29)").fill(roll);
  await page.getByRole("button", { name: "Show Result" }).click();
}
for (const scheme of ["light", "dark"] as const) {
  test(`shots ${scheme}`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await page.goto("/results");
    await lookUp(page, "15817359632");
    const check = page.getByRole("region", { name: "Check this statement" });
    await check.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `/tmp/res-${scheme}-check.png` });
    await page.getByRole("button", { name: "Keep on this device" }).click();
    await lookUp(page, "15817359628");
    await page.getByRole("button", { name: "Keep on this device" }).click();
    const roll = `1581737${String(Date.now()).slice(-4)}`;
    await page.request.post(`${resultService}/__test/pending/${roll}`);
    await lookUp(page, roll);
    await page.getByRole("button", { name: "Tell me when it is declared" }).click();
    await page.getByRole("button", { name: "Clear roll input" }).click();
    await page.screenshot({ path: `/tmp/res-${scheme}-list.png`, fullPage: true });
    await page.getByRole("button", { name: /ANANYA/ }).click();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `/tmp/res-${scheme}-kept.png` });
    await page.request.post(`${resultService}/__test/declare/${roll}?as=15817359628`);
    await page.evaluate((r) => {
      const list = JSON.parse(localStorage.getItem("quillo_pu_result_watches_v1") ?? "[]");
      list[0].checkedAt = "2020-01-01T00:00:00.000Z";
      list[0].since = new Date().toISOString();
      localStorage.setItem("quillo_pu_result_watches_v1", JSON.stringify(list));
      return r;
    }, roll);
    await page.goto("/");
    await expect(page.getByText(/Your result is declared/)).toBeVisible();
    await page.screenshot({ path: `/tmp/res-${scheme}-notice.png` });
    await page.goto("/privacy");
    await page.getByText(/Keep on this device/).scrollIntoViewIfNeeded();
    await page.screenshot({ path: `/tmp/res-${scheme}-privacy.png` });
  });
}
