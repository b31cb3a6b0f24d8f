import { expect, test } from "@playwright/test";
import { expectHeaderTitle } from "./support";

test.use({ serviceWorkers: "allow" });

test("screens opened once open again without a network", async ({ page, context }) => {
  await page.goto("/");
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.reload();
  await page.getByRole("link", { name: "SGPA CalC" }).click();
  await expectHeaderTitle(page, "SGPA CalC");

  await context.setOffline(true);
  await page.reload();
  await expectHeaderTitle(page, "SGPA CalC");
  await page.goto("/");
  await expectHeaderTitle(page, "Quillo PU");
  await expect(page.getByText("DARIZ IVEZEVOVIV")).toBeVisible();
});
