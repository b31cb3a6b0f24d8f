import { readFileSync } from "node:fs";
import { expect } from "@playwright/test";
import { serveApp } from "../services/staticFiles";
import { test } from "./appTest";
import { type LocalSite, startLocalSite } from "./localSite";
import { expectHeaderTitle, stubOutsideWorld, watchPageErrors } from "./support";

// The most common static hosts answer the home page for every address that is not a file.
const basePort = Number(process.env.E2E_BASE_PORT ?? 4300);
let ordinaryHost: LocalSite;

test.beforeAll(async () => {
  ordinaryHost = await startLocalSite((request, response) => {
    void serveApp(`dist-e2e-${basePort}`, request, response, "index.html");
  });
});

test.afterAll(() => ordinaryHost.close());

test.beforeEach(async ({ context }) => stubOutsideWorld(context));

const deepLinks: { path: string; title: string }[] = [
  { path: "/calendar", title: "Calendar 2026" },
  { path: "/sgpa", title: "SGPA CalC" },
  { path: "/syllabus/ba-history/sem-1", title: "History • 1st Sem" },
  { path: "/results/", title: "Results" },
];

for (const { path, title } of deepLinks) {
  test(`on a host that answers the home page, ${path} shows its screen alone`, async ({ page }) => {
    const errors = watchPageErrors(page);
    await page.goto(`${ordinaryHost.origin}${path}`);
    await expectHeaderTitle(page, title);
    await expect(page.getByRole("banner")).toHaveCount(1);
    await expect(page.getByText("DARIZ IVEZEVOVIV", { exact: true })).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

test("on a host that answers the home page, an unknown address is the not-found screen alone", async ({
  page,
}) => {
  await page.goto(`${ordinaryHost.origin}/syllabus/ba-english/sem-1`);
  await expect(page.getByText("This page could not be found.")).toBeVisible();
  await expect(page.getByRole("banner")).toHaveCount(0);
  await expect(page.getByText("DARIZ IVEZEVOVIV", { exact: true })).toHaveCount(0);
});

test("on a host that answers the app shell, deep links show their screen alone", async ({
  page,
}) => {
  for (const { path, title } of deepLinks) {
    await page.goto(path);
    await expectHeaderTitle(page, title);
    await expect(page.getByRole("banner")).toHaveCount(1);
    await expect(page.getByText("DARIZ IVEZEVOVIV", { exact: true })).toHaveCount(0);
  }
  await page.goto("/no/such/page");
  await expect(page.getByText("This page could not be found.")).toBeVisible();
});

test.describe("framing", () => {
  let framingSite: LocalSite;

  test.beforeAll(async ({ baseURL }) => {
    // Another site that puts the app's home page and a screen of it in frames of its own.
    framingSite = await startLocalSite((_, response) => {
      response.writeHead(200, { "Content-Type": "text/html; charset=utf-8" });
      response.end(
        `<iframe name="home" src="${baseURL}/"></iframe><iframe name="calendar" src="${baseURL}/calendar"></iframe>`,
      );
    });
  });

  test.afterAll(() => framingSite.close());

  test("another site cannot show the app inside its frames", async ({ page }) => {
    // The page's load waits for its frames, so each has been answered by now.
    await page.goto(framingSite.origin);
    for (const name of ["home", "calendar"]) {
      const frame = page.frame({ name });
      if (!frame) throw new Error(`no ${name} frame`);
      const drawn = await frame
        .evaluate(() => document.querySelector("header") !== null)
        .catch(() => false);
      expect({ name, url: frame.url(), drawn }).toEqual({
        name,
        url: "chrome-error://chromewebdata/",
        drawn: false,
      });
    }
  });

  test("the build hands static hosts the same headers in dist/_headers", async () => {
    const file = readFileSync(`dist-e2e-${basePort}/_headers`, "utf8");
    expect(file).toBe(
      "/*\n  Content-Security-Policy: frame-ancestors 'none'\n  X-Frame-Options: DENY\n",
    );
  });
});
