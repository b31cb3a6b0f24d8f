import { expect } from "@playwright/test";
import { test } from "./appTest";
import { expectHeaderTitle } from "./support";

test.use({ serviceWorkers: "allow" });

// Every test starts from a visit whose offline cache is in place.
test.beforeEach(async ({ page }) => {
  await page.goto("/");
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.reload();
});

test("screens opened once open again without a network", async ({ page, context }) => {
  await page.getByRole("link", { name: "SGPA CalC" }).click();
  await expectHeaderTitle(page, "SGPA CalC");

  await context.setOffline(true);
  await page.reload();
  await expectHeaderTitle(page, "SGPA CalC");
  await page.goto("/");
  await expectHeaderTitle(page, "Quillo PU");
  await expect(page.getByText("DARIZ IVEZEVOVIV")).toBeVisible();
});

test("offline, every image of the frame and the home screen still shows", async ({
  page,
  context,
}) => {
  await page.goto("/sgpa");
  await expectHeaderTitle(page, "SGPA CalC");
  await context.setOffline(true);
  for (const path of ["/", "/sgpa"]) {
    await page.goto(path);
    await expect(page.getByRole("banner")).toBeVisible();
    const images = page.locator("img");
    await expect(images.first()).toBeVisible();
    const widths = await images.evaluateAll((all) =>
      all.map((image) => ({
        src: (image as HTMLImageElement).src,
        width: (image as HTMLImageElement).naturalWidth,
      })),
    );
    expect(widths.filter(({ width }) => width === 0)).toEqual([]);
  }
});

test("a file opened as a page never stands in for the screens offline", async ({
  page,
  context,
}) => {
  await page.goto("/results");
  await expectHeaderTitle(page, "Results");
  for (const file of ["/manifest.json", "/version.json", "/icon.png", "/downloads/quillo-pu.apk"]) {
    await page.goto(file).catch(() => undefined);
  }

  await context.setOffline(true);
  await page.goto("/results");
  await expectHeaderTitle(page, "Results");
});

test("a drawn page opened once opens again offline, drawn", async ({ page, context }) => {
  await page.goto("/syllabus/ba-history/sem-1");
  await expectHeaderTitle(page, "History • 1st Sem");

  await context.setOffline(true);
  await page.goto("/syllabus/ba-history/sem-1");
  await expectHeaderTitle(page, "History • 1st Sem");
  await expect(page.getByRole("button", { name: /^MJC-1 : Idea of Bharat/ })).toBeVisible();
});
