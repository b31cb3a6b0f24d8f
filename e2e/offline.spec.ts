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
    // The app's mark is drawn in the page; any picture fetched must have come from the cache.
    await expect(
      page.getByRole("banner").getByRole("img", { name: "Quillo PU Logo" }),
    ).toBeVisible();
    const images = page.locator("img");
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

test("a page opened by its file name is kept under its own address, the app shell only as itself", async ({
  page,
}) => {
  for (const path of [
    "/index.html",
    "/privacy/index.html",
    "/syllabus/ba-history/sem-1/index.html",
  ]) {
    await page.goto(path);
  }
  const kept = await page.evaluate(async () => {
    const [name] = await caches.keys();
    const cache = await caches.open(name ?? "");
    const pages = (await cache.keys())
      .map((request) => new URL(request.url).pathname)
      .filter((path) => !path.startsWith("/assets/") && !/\.(png|ico|svg)$/.test(path));
    const shell = await (await cache.match("/app-shell.html"))?.text();
    const served = await (await fetch("/app-shell.html", { cache: "no-store" })).text();
    return { pages: pages.sort(), shellAsServed: shell === served };
  });
  expect(kept).toEqual({
    pages: ["/", "/app-shell.html", "/privacy", "/syllabus/ba-history/sem-1"],
    shellAsServed: true,
  });
});
