import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, type Page } from "@playwright/test";
import { writeNativeWebFolder } from "../scripts/nativeWebFolder";
import { throttleLikeSlowPhone } from "../scripts/slowPhone/conditions";
import { serveApp } from "../services/staticFiles";
import { frameMessages } from "../src/app/messages";
import { buildCatalogue } from "../src/catalogue/courseCatalogue";
import { languageStorageKey, languages, withoutLanguage } from "../src/i18n/language";
import { pagePathIn, pagesInEveryLanguage, prerenderedPaths } from "../src/pages/paths";
import { readSettings } from "../src/settings";
import { test } from "./appTest";
import {
  expectHeaderTitle,
  installSimulatedShell,
  stubOutsideWorld,
  watchPageErrors,
} from "./support";

/** What one document showed while it lived: its language, and whether it ever drew a word. */
interface Sighting {
  document: number;
  path: string;
  lang: string;
  kind: "page" | "text" | "paint";
  hidden: boolean;
  text?: string;
}

/**
 * From the first byte of every document the page loads from now on, records its language as soon
 * as its root exists, each piece of body text the parser or the app adds (and whether the page
 * was visible then), and each paint the browser reports.
 */
async function watchEveryDocument(page: Page): Promise<Sighting[]> {
  const sightings: Sighting[] = [];
  await page.exposeBinding("__sighting", (_source, sighting: Sighting) => {
    sightings.push(sighting);
  });
  await page.addInitScript(() => {
    const report = (sighting: Omit<Sighting, "document" | "path" | "lang" | "hidden">) => {
      const root = document.documentElement;
      (window as unknown as { __sighting: (s: Sighting) => void }).__sighting({
        document: performance.timeOrigin,
        path: location.pathname,
        lang: root?.lang ?? "",
        hidden: !root || getComputedStyle(root).visibility === "hidden",
        ...sighting,
      });
    };
    let rootSeen = false;
    new MutationObserver((mutations) => {
      if (!rootSeen && document.documentElement) {
        rootSeen = true;
        report({ kind: "page" });
      }
      let text = "";
      for (const mutation of mutations) {
        for (const node of mutation.addedNodes) {
          if (document.body?.contains(node)) text += node.textContent ?? "";
        }
      }
      text = text.replace(/\s+/g, " ").trim();
      if (text) report({ kind: "text", text: text.slice(0, 80) });
    }).observe(document, { childList: true, subtree: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) report({ kind: "paint", text: entry.name });
    }).observe({ type: "paint", buffered: true });
  });
  return sightings;
}

/** Whatever a document of this language showed the student: visible text, or a drawn paint. */
const shownIn = (sightings: readonly Sighting[], lang: string) =>
  sightings.filter(
    (s) =>
      s.lang === lang &&
      ((s.kind === "text" && !s.hidden) || (s.kind === "paint" && s.text !== "first-paint")),
  );

const storeLanguage = (page: Page, language: string) =>
  page.evaluate(
    ([key, value]) => localStorage.setItem(key as string, value as string),
    [languageStorageKey, language],
  );

const hindiMenuButton = (page: Page) =>
  page.getByRole("button", { name: frameMessages.hi.openMenu, exact: true });

/** The header's own control (the menu, or the way back) is named in Hindi. */
const expectHindiHeader = (page: Page) =>
  expect(
    page.getByRole("banner").locator("a[aria-label], button[aria-label]").first(),
  ).toHaveAttribute("aria-label", /[\u0900-\u097F]/);

const port = process.env.E2E_BASE_PORT ?? "4300";
const distDir = `dist-e2e-${port}`;
const origin = readSettings({ VITE_STANDIN_BASE_PORT: port }).publicAppOrigin;

/** A drawn page's description, and the language and address each of its alternates names. */
function headOf(path: string) {
  const html = readFileSync(
    join(distDir, ...path.split("/").filter(Boolean), "index.html"),
    "utf8",
  );
  const links = Object.fromEntries(
    [...html.matchAll(/<link rel="alternate" hreflang="([\w-]+)" href="([^"]+)">/g)].map(
      ([, language, address]) => [language, address],
    ),
  );
  return { description: /<meta name="description" content="([^"]+)">/.exec(html)?.[1], links };
}

test("every page and its sitemap entry name both twins and the English one for every other reader", () => {
  const english = prerenderedPaths(buildCatalogue());
  const every = pagesInEveryLanguage(english);
  const twins = (path: string) =>
    Object.fromEntries([
      ...languages.map((language) => [language, `${origin}${pagePathIn(path, language)}`]),
      ["x-default", `${origin}${pagePathIn(path, "en")}`],
    ]);
  for (const path of every) expect(headOf(path).links, path).toEqual(twins(withoutLanguage(path)));
  const sitemap = readFileSync(join(distDir, "sitemap.xml"), "utf8");
  for (const path of every) {
    const entry = sitemap.split("\n").find((line) => line.includes(`<loc>${origin}${path}</loc>`));
    const named = Object.fromEntries(
      [...(entry ?? "").matchAll(/hreflang="([\w-]+)" href="([^"]+)"/g)].map(([, l, a]) => [l, a]),
    );
    expect(named, path).toEqual(twins(withoutLanguage(path)));
  }
  // Each Hindi page tells searchers about itself in Hindi, and the English one stays as it was.
  for (const path of english) {
    const hindi = headOf(pagePathIn(path, "hi")).description ?? "";
    expect(hindi, path).toMatch(/[\u0900-\u097F]/);
    expect(hindi, path).not.toBe(headOf(path).description);
  }
});

/** Serves a folder as the most common hosts and the Android shell do: index.html for any address. */
async function hostAnsweringIndexFor(root: string) {
  const host = createServer((request, response) => {
    void serveApp(root, request, response, "index.html");
  });
  await new Promise<void>((done) => host.listen(0, "127.0.0.1", done));
  return {
    ordinaryHost: `http://127.0.0.1:${(host.address() as AddressInfo).port}`,
    close: () => new Promise((done) => host.close(done)),
  };
}

test.beforeEach(async ({ context }) => stubOutsideWorld(context));

test.describe("with Hindi chosen", () => {
  for (const path of ["/", "/syllabus", "/syllabus/ba-history/sem-1", "/calendar"]) {
    test(`a reload of ${path} shows the Hindi page and never the English one`, async ({ page }) => {
      const errors = watchPageErrors(page);
      await page.goto(`${path}?from=bookmark#top`);
      await storeLanguage(page, "hi");
      const sightings = await watchEveryDocument(page);
      // On a slow phone the page arrives in pieces: a browser still reading the page it was told to
      // leave would show it while the other one is on its way.
      await throttleLikeSlowPhone(await page.context().newCDPSession(page));
      await page.reload();

      const hindiPath = path === "/" ? "/hi/" : `/hi${path}`;
      expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe(
        `${hindiPath}?from=bookmark`,
      );
      expect(new URL(page.url()).hash).toBe("#top");
      await expect(page.locator("html")).toHaveAttribute("lang", "hi");
      await expectHindiHeader(page);

      // The English page was loaded and watched, and left before it showed anything.
      const english = sightings.filter((s) => s.lang === "en");
      expect(english.map((s) => s.kind)).toContain("page");
      expect(shownIn(sightings, "en")).toEqual([]);
      // The watch sees what a page shows: the Hindi one is seen drawing its words.
      expect(shownIn(sightings, "hi").map((s) => s.kind)).toEqual(
        expect.arrayContaining(["text", "paint"]),
      );
      expect(errors).toEqual([]);
    });
  }

  test("a Hindi page is kept as drawn when the app starts, and a reload stays on it", async ({
    page,
  }) => {
    await page.goto("/calendar");
    await storeLanguage(page, "hi");
    await page.goto("/hi/calendar");
    await page.addInitScript(() => {
      document.addEventListener("DOMContentLoaded", () => {
        (window as unknown as { drawn: Element | null }).drawn =
          document.querySelector("#app header");
      });
    });
    const sightings = await watchEveryDocument(page);
    await page.reload();
    expect(new URL(page.url()).pathname).toBe("/hi/calendar");
    expect(sightings.filter((s) => s.kind === "page").map((s) => s.lang)).toEqual(["hi"]);
    await expect(hindiMenuButton(page)).toBeVisible();
    const kept = await page.evaluate(
      () => (window as unknown as { drawn: Element | null }).drawn?.isConnected ?? false,
    );
    expect(kept).toBe(true);
  });

  test("an address with no Hindi page opens the screen in Hindi, once", async ({ page }) => {
    await page.goto("/sgpa");
    await storeLanguage(page, "hi");
    const sightings = await watchEveryDocument(page);
    await page.goto("/hi/sgpa");
    await expect(hindiMenuButton(page)).toBeVisible();
    expect(new URL(page.url()).pathname).toBe("/hi/sgpa");
    expect(sightings.filter((s) => s.kind === "page")).toHaveLength(1);
  });

  test("on a host that answers the home page for every address, no page is left twice", async ({
    page,
  }) => {
    const { ordinaryHost, close } = await hostAnsweringIndexFor(distDir);
    try {
      await page.goto(`${ordinaryHost}/version.json`);
      await storeLanguage(page, "hi");
      const sightings = await watchEveryDocument(page);
      // The home page stands in for both addresses: the English one is left once, the Hindi kept.
      await page.goto(`${ordinaryHost}/sgpa`);
      await expect(hindiMenuButton(page)).toBeVisible();
      expect(new URL(page.url()).pathname).toBe("/hi/sgpa");
      expect(sightings.filter((s) => s.kind === "page").map((s) => s.path)).toEqual([
        "/sgpa",
        "/hi/sgpa",
      ]);
    } finally {
      await close();
    }
  });

  test("a store that cannot be read leaves a Hindi page for the English one, once", async ({
    page,
  }) => {
    await page.addInitScript(() => {
      Object.defineProperty(window, "localStorage", {
        get() {
          throw new Error("storage is off");
        },
      });
    });
    const sightings = await watchEveryDocument(page);
    await page.goto("/hi/calendar");
    expect(new URL(page.url()).pathname).toBe("/calendar");
    await expectHeaderTitle(page, "Calendar 2026");
    expect(sightings.filter((s) => s.kind === "page").map((s) => s.lang)).toEqual(["hi", "en"]);
    expect(shownIn(sightings, "hi")).toEqual([]);
  });

  test("choosing English in the drawer moves to the English page, in English", async ({ page }) => {
    await page.goto("/hi/calendar");
    await storeLanguage(page, "hi");
    await page.reload();
    await hindiMenuButton(page).click();
    const english = page.getByRole("button", { name: "English", exact: true });
    await english.scrollIntoViewIfNeeded();
    const box = await english.boundingBox();
    if (!box) throw new Error("the language choice is not on screen");
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x as number, y as number)?.textContent,
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(hit).toBe("English");
    await english.click();

    await expect(page).toHaveURL(/\/calendar$/);
    await expect(page.locator("html")).toHaveAttribute("lang", "en");
    await expect(page.getByRole("button", { name: "English", exact: true })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await page.keyboard.press("Escape");
    await expectHeaderTitle(page, "Calendar 2026");
    await expect(page.getByRole("button", { name: "Open Menu", exact: true })).toBeVisible();

    // The choice is kept: the English page stays English on a reload, and the Hindi one is left.
    const sightings = await watchEveryDocument(page);
    await page.reload();
    await expectHeaderTitle(page, "Calendar 2026");
    await page.goto("/hi/calendar");
    expect(new URL(page.url()).pathname).toBe("/calendar");
    expect(shownIn(sightings, "hi")).toEqual([]);
  });
});

test("with English kept, the English page is shown as it is, without a detour", async ({
  page,
}) => {
  await page.goto("/calendar");
  await storeLanguage(page, "en");
  const sightings = await watchEveryDocument(page);
  await page.reload();
  expect(new URL(page.url()).pathname).toBe("/calendar");
  expect(sightings.filter((s) => s.kind === "page").map((s) => s.lang)).toEqual(["en"]);
  // The same watch that finds no English on a Hindi reload sees this page draw its words.
  expect(shownIn(sightings, "en").length).toBeGreaterThan(0);
});

test.describe("offline", () => {
  test.use({ serviceWorkers: "allow" });

  test("Hindi pages opened once open again offline, drawn in Hindi, each kept as itself", async ({
    page,
    context,
  }) => {
    await page.goto("/");
    await storeLanguage(page, "hi");
    await page.evaluate(() => navigator.serviceWorker.ready);
    // A trailing slash and a detour through the English address name the same kept pages.
    for (const path of ["/", "/hi/calendar/"]) await page.goto(path);
    const kept = await page.evaluate(async () => {
      const paths: string[] = [];
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) {
          const { pathname } = new URL(request.url);
          if (pathname.startsWith("/hi")) paths.push(pathname);
        }
      }
      return paths.sort();
    });
    expect(kept).toEqual(["/hi", "/hi/calendar"]);

    await context.setOffline(true);
    for (const path of ["/hi/", "/hi/calendar"]) {
      await page.goto(path);
      await expect(page.locator("html")).toHaveAttribute("lang", "hi");
      await expect(page.locator('link[rel="canonical"]')).toHaveAttribute(
        "href",
        new RegExp(`${path.replace(/\/$/, "")}$`),
      );
      await expectHindiHeader(page);
    }
  });
});

test("inside the Android shell a Hindi reader's first words are Hindi, on any screen", async ({
  page,
}) => {
  const folder = mkdtempSync(join(tmpdir(), "shell-web-"));
  writeNativeWebFolder(distDir, folder);
  const { ordinaryHost: shell, close } = await hostAnsweringIndexFor(folder);
  try {
    await installSimulatedShell(page);
    await page.goto(`${shell}/version.json`);
    await storeLanguage(page, "hi");
    const sightings = await watchEveryDocument(page);
    for (const path of ["/", "/calendar", "/syllabus/ba-history/sem-1"]) {
      await page.goto(`${shell}${path}`);
      await expect(page.locator("html")).toHaveAttribute("lang", "hi");
      await expectHindiHeader(page);
      // The app keeps the address in the student's language, as it does in the browser.
      expect(new URL(page.url()).pathname, path).toBe(path === "/" ? "/hi/" : `/hi${path}`);
    }
    // No page was drawn ahead, so nothing of any language shows before the app writes it.
    const documents = sightings.filter((s) => s.kind === "page");
    expect(documents.map((s) => s.path)).toEqual(["/", "/calendar", "/syllabus/ba-history/sem-1"]);
    const shown = sightings.filter((s) => s.kind === "text" && !s.hidden);
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.filter((s) => s.lang !== "hi").map((s) => s.text)).toEqual([]);
  } finally {
    await close();
    rmSync(folder, { recursive: true });
  }
});
