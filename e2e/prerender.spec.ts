import { createHash } from "node:crypto";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, type Page, test as withoutWaitingForTheApp } from "@playwright/test";
import { throttleLikeSlowPhone } from "../scripts/slowPhone/conditions";
import { puHolidays2026 } from "../src/calendar/calendarData";
import { buildCatalogue } from "../src/catalogue/courseCatalogue";
import { pagePathIn, pagesInEveryLanguage, prerenderedPaths } from "../src/pages/paths";
import { readSettings } from "../src/settings";
import { drawnCourseElementId, readDrawnCourse } from "../src/syllabus/detail/drawnCourse";
import { topicKey, topicProgressKey } from "../src/syllabus/progress/topicProgress";
import { adoption, watchAdoption } from "./adoption";
import { test } from "./appTest";
import { expectHeaderTitle, stubOutsideWorld, watchPageErrors } from "./support";

const port = process.env.E2E_BASE_PORT ?? "4300";
const distDir = `dist-e2e-${port}`;
const courses = buildCatalogue();
const history = courses.find((course) => course.id === "ba-history");
const historySem1 = history?.semesters.find((semester) => semester.semester === 1);
const firstPaper = historySem1?.papers[0];
if (!history || !historySem1 || !firstPaper) throw new Error("the catalogue lost B.A. History");

const pageFile = (path: string) => join(distDir, ...path.split("/").filter(Boolean), "index.html");

/**
 * The page's data block as the browser reads it: its text runs to the first "<", where a
 * "</script>" would end it.
 */
function carriedIn(html: string) {
  const block = new RegExp(`<script type="application/json" id="${drawnCourseElementId}">([^<]*)`);
  const textContent = block.exec(html)?.[1] ?? null;
  return { getElementById: (id: string) => (id === drawnCourseElementId ? { textContent } : null) };
}

/** The text a page shows, as a reader would see it without any script. */
function visibleText(html: string): string {
  const body = html.slice(html.indexOf('<div id="app">'));
  return body
    .replace(/<[^>]+>/g, " ")
    .replace(/&lt;/g, "<")
    .replace(/&gt;/g, ">")
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, "&")
    .replace(/\s+/g, " ");
}

test.describe("the build", () => {
  test("draws every static screen into its own page, with its own description", () => {
    const origin = readSettings({ VITE_STANDIN_BASE_PORT: port }).publicAppOrigin;
    const paths = prerenderedPaths(courses);
    const descriptions = new Set<string>();
    for (const path of paths) {
      expect(existsSync(pageFile(path)), path).toBe(true);
      const html = readFileSync(pageFile(path), "utf8");
      expect(html, path).toContain(`<link rel="canonical" href="${origin}${path}">`);
      expect(html, path).toContain('http-equiv="Content-Security-Policy"');
      expect(html, path).toContain("<title>Quillo PU | Dariz Ivezevoviv Student Portal</title>");
      const description = /<meta name="description" content="([^"]+)">/.exec(html)?.[1];
      expect(description, path).toBeTruthy();
      descriptions.add(description as string);
      expect(visibleText(html), path).not.toContain("Loading syllabus");
    }
    expect(descriptions.size).toBe(paths.length);

    const sitemap = readFileSync(join(distDir, "sitemap.xml"), "utf8");
    const listed = [...sitemap.matchAll(/<loc>([^<]+)<\/loc>/g)].map((match) => match[1]);
    const everyLanguage = pagesInEveryLanguage(paths);
    expect(listed.sort()).toEqual(everyLanguage.map((path) => `${origin}${path}`).sort());
  });

  test("draws every page in Hindi too, each naming its English twin and itself", () => {
    const origin = readSettings({ VITE_STANDIN_BASE_PORT: port }).publicAppOrigin;
    for (const path of prerenderedPaths(courses)) {
      const hindi = pagePathIn(path, "hi");
      const html = readFileSync(pageFile(hindi), "utf8");
      expect(html, hindi).toContain('<html lang="hi">');
      expect(html, hindi).toContain("<title>Quillo PU | Dariz Ivezevoviv छात्र पोर्टल</title>");
      expect(html, hindi).toContain(`<link rel="canonical" href="${origin}${hindi}">`);
      for (const page of [html, readFileSync(pageFile(path), "utf8")]) {
        expect(page, path).toContain(
          `<link rel="alternate" hreflang="en" href="${origin}${path}">`,
        );
        expect(page, path).toContain(
          `<link rel="alternate" hreflang="hi" href="${origin}${hindi}">`,
        );
      }
      expect(visibleText(html), hindi).not.toContain("Loading syllabus");
    }
  });

  test("each semester page holds its first paper, each course page its semesters", () => {
    for (const course of courses) {
      const coursePage = visibleText(readFileSync(pageFile(`/syllabus/${course.id}`), "utf8"));
      expect(coursePage).toContain(course.name);
      for (const semester of course.semesters) {
        const path = `/syllabus/${course.id}/sem-${semester.semester}`;
        const html = readFileSync(pageFile(path), "utf8");
        const paper = semester.papers[0];
        if (paper) {
          expect(visibleText(html), path).toContain(`${paper.code} : ${paper.name}`);
          expect(visibleText(html), path).toContain(paper.units[0]?.title ?? "");
        }
        // The app adopts the page with the content it carries, and fetches none of it.
        expect(html, path).not.toContain(`href="/assets/${course.id}-`);
        const carried = readDrawnCourse(carriedIn(html));
        expect(carried?.course.id, path).toBe(course.id);
        expect(carried?.semester, path).toEqual(semester);
      }
    }
    const semesterPage = readFileSync(pageFile("/syllabus/ba-history/sem-1"), "utf8");
    expect(semesterPage).toContain(firstPaper.name);
    expect(semesterPage).toMatch(/<meta name="description" content="B\.A\. History 1st semester/);
  });

  test("the calendar page holds the holidays, the index every course", () => {
    const calendar = visibleText(readFileSync(pageFile("/calendar"), "utf8"));
    for (const holiday of puHolidays2026.slice(0, 5)) expect(calendar).toContain(holiday.nameHindi);
    const index = visibleText(readFileSync(pageFile("/syllabus"), "utf8"));
    for (const course of courses) expect(index).toContain(course.shortCode);
  });

  test("every drawn page carries its screen's styles and names its scripts in its head", () => {
    for (const path of prerenderedPaths(courses)) {
      const html = readFileSync(pageFile(path), "utf8");
      const head = html.slice(0, html.indexOf("</head>"));
      expect(head.match(/<script type="module" crossorigin src="[^"]+">/g), path).toHaveLength(1);
      expect(head, path).toMatch(/<style>[^<]*\.fixed\{position:fixed\}/);
      // Nothing waits for a file before the paint, nor loads beside the scripts: the whole
      // sheets are named disabled, and nothing else names a style.
      const sheets = head.match(/<link rel="stylesheet"[^>]*>/g) ?? [];
      expect(sheets.length, path).toBeGreaterThan(0);
      for (const sheet of sheets) expect(sheet, path).toMatch(/ disabled>$/);
      expect(head, path).not.toContain('as="style"');
      const files = [...head.matchAll(/<(?:script|link) [^>]*(?:src|href)="\/(assets\/[^"]+)"/g)];
      for (const [, file = ""] of files) expect(existsSync(join(distDir, file)), file).toBe(true);
      // The head's theme guess, shell mark and early taps are the only inline scripts, each named
      // by the policy, and the calendar marks on the pages that show the calendar's years.
      const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)];
      expect(inline, path).toHaveLength(/^(\/hi)?(\/calendar)?\/?$/.test(path) ? 4 : 3);
      const scriptSources = /script-src ([^;]+);/.exec(html)?.[1]?.split(" ");
      for (const [, code = ""] of inline) {
        const hash = createHash("sha256").update(code).digest("base64");
        expect(scriptSources, path).toContain(`'sha256-${hash}'`);
      }
      expect(scriptSources, path).not.toContain("'unsafe-inline'");
    }
    const shell = readFileSync(join(distDir, "app-shell.html"), "utf8");
    expect(shell).toMatch(/<script type="module" crossorigin src="\/assets\/index-[^"]+\.js">/);
    expect(shell).toMatch(/<link rel="stylesheet" crossorigin href="\/assets\/index-[^"]+\.css">/);
  });

  test("the offline worker knows this release's pages and frame images", () => {
    const worker = readFileSync(join(distDir, "sw.js"), "utf8");
    // The drawing's own code is never published, so the worker never fetches it.
    expect(
      readdirSync(join(distDir, "assets")).filter((name) => name.startsWith("prerender-")),
    ).toEqual([]);
    expect(worker).not.toContain("/assets/prerender-");
    expect(worker).toMatch(/const cacheName = "quillo-pu-[0-9a-f]{12}";/);
    expect(worker).toContain('"/quillo-pu-logo.png"');
    expect(worker).toContain('"/icon.png"');
    expect(worker).toContain('"/syllabus/ba-history/sem-1"');
    const shell = readFileSync(join(distDir, "app-shell.html"), "utf8");
    expect(shell).toContain('<div id="app"></div>');
    expect(shell).not.toContain('rel="canonical"');
  });

  test("screens that show what the device holds are not drawn ahead", () => {
    for (const path of ["/attendance", "/timetable", "/sgpa", "/results", "/feedback"]) {
      expect(existsSync(pageFile(path)), path).toBe(false);
    }
  });
});

const drawnScreens: { path: string; title: string; text: string }[] = [
  {
    path: "/syllabus/ba-history/sem-1",
    title: "History • 1st Sem",
    text: `${firstPaper.code} : ${firstPaper.name}`,
  },
  { path: "/calendar", title: "Calendar 2026", text: puHolidays2026[0]?.nameHindi ?? "" },
  { path: "/syllabus", title: "PU Syllabus", text: "AIH & Archaeology" },
  { path: "/", title: "Quillo PU", text: "Download Quillo PU App" },
];

test.describe("without scripts", () => {
  test.use({ javaScriptEnabled: false });

  for (const { path, title, text } of drawnScreens) {
    test(`${path} shows its screen`, async ({ page }) => {
      await page.goto(path);
      await expectHeaderTitle(page, title);
      await expect(page.getByText(text, { exact: false }).first()).toBeVisible();
    });
  }
});

test.describe("with scripts", () => {
  test.beforeEach(async ({ context }) => stubOutsideWorld(context));

  for (const { path, title, text } of drawnScreens) {
    test(`${path} adopts the drawn page: nothing is redrawn and nothing moves`, async ({
      page,
    }) => {
      const errors = watchPageErrors(page);
      await watchAdoption(page);
      await page.goto(path);
      await page.waitForLoadState("networkidle");
      await expectHeaderTitle(page, title);
      await expect(page.getByText(text, { exact: false }).first()).toBeVisible();
      expect(await adoption(page)).toEqual({ kept: true, shifts: [] });
      expect(errors).toEqual([]);
    });
  }

  test("a drawn page is shown styled without any of its stylesheets", async ({ page }) => {
    await page.route(/\/assets\/.+\.css$/, (route) => route.abort());
    await page.goto("/syllabus/ba-history/sem-1");
    await expectHeaderTitle(page, "History • 1st Sem");
    const looks = await page.evaluate(() => ({
      header: getComputedStyle(document.querySelector("header") as Element).position,
      card: getComputedStyle(document.querySelector("article") as Element).borderTopLeftRadius,
      sheets: document.querySelectorAll('link[rel="stylesheet"]').length,
    }));
    expect(looks).toEqual({ header: "fixed", card: "16px", sheets: 2 });
  });

  test("the device's topic marks and theme show right after the page is adopted", async ({
    page,
  }) => {
    const unit = firstPaper.units[0];
    if (!unit?.topics[0]) throw new Error("the first paper lost its topics");
    const marks = {
      "ba-history": { "1": { [firstPaper.id]: [topicKey(unit.unitNumber, unit.topics[0])] } },
    };
    await page.addInitScript(
      ([key, value]) => {
        localStorage.setItem(key as string, value as string);
        localStorage.setItem("vellmark_theme", "dark");
      },
      [topicProgressKey, JSON.stringify(marks)],
    );
    await watchAdoption(page);
    await page.goto("/syllabus/ba-history/sem-1");
    const total = firstPaper.units.reduce((sum, item) => sum + item.topics.length, 0);
    await expect(
      page.getByRole("button", { name: new RegExp(`${firstPaper.code}.*1/${total} topics done`) }),
    ).toBeVisible();
    await expect(page.locator("html")).toHaveClass(/\bdark\b/);
    expect((await adoption(page)).kept).toBe(true);

    // Adopted means working: another paper can be chosen.
    const second = historySem1.papers[1];
    if (!second) throw new Error("the semester lost its second paper");
    const choice = page.getByRole("button", { name: new RegExp(`^${second.code} :`) });
    await choice.click();
    await expect(choice).toHaveAttribute("aria-pressed", "true");
  });
});

/**
 * From the first byte on: every count of topics done that the page shows, by paper code, each
 * time it changes, and every layout shift.
 */
async function watchCounts(page: Page) {
  await page.addInitScript(() => {
    const watched = window as unknown as { counts: string[]; shifts: number[] };
    watched.counts = [];
    watched.shifts = [];
    const last = new Map<string, string>();
    const look = () => {
      for (const holder of document.querySelectorAll("#app button[aria-pressed], #app article")) {
        const count = /\d+\/\d+ topics done/.exec(holder.textContent ?? "")?.[0];
        const code = (holder.querySelector("h3") ?? holder).textContent?.split(" : ")[0] ?? "";
        const where = `${holder.tagName === "ARTICLE" ? "card" : "list"} ${code}`;
        if (count && last.get(where) !== count) {
          last.set(where, count);
          watched.counts.push(`${where}: ${count}`);
        }
      }
    };
    new MutationObserver(look).observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
    });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        watched.shifts.push((entry as unknown as { value: number }).value);
      }
    }).observe({ type: "layout-shift", buffered: true });
  });
}

test("on a slow phone, a semester page with marks never shows a count the app then changes", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await stubOutsideWorld(page.context());
  await page.goto("/syllabus/ba-history/sem-1");
  const code = firstPaper.code;
  const total = firstPaper.units.reduce((sum, unit) => sum + unit.topics.length, 0);
  for (const topic of ["Survey of sources", "Indian education system"]) {
    const row = page.getByRole("button", { name: new RegExp(`^${topic}`) });
    await row.dblclick();
    await expect(row).toHaveAttribute("data-done", "true");
  }
  await expect(page.getByRole("button", { name: new RegExp(`^${code} :`) })).toContainText(
    `2/${total} topics done`,
  );

  await watchCounts(page);
  await throttleLikeSlowPhone(await page.context().newCDPSession(page));
  await page.reload();
  await expect(page.getByRole("article")).toContainText(`2/${total} topics done`);
  await expect(page.getByRole("button", { name: /^Survey of sources/ })).toHaveAttribute(
    "data-done",
    "true",
  );
  const seen = await page.evaluate(() => {
    const watched = window as unknown as { counts: string[]; shifts: number[] };
    return { counts: watched.counts, shifts: watched.shifts };
  });
  // Each count shows once, already right; the other papers have no marks to lose.
  expect(seen.counts.filter((count) => count.includes(code))).toEqual([
    `list ${code}: 2/${total} topics done`,
    `card ${code}: 2/${total} topics done`,
  ]);
  expect(seen.counts.filter((count) => !count.includes(code)).length).toBeGreaterThan(0);
  expect(seen.shifts).toEqual([]);
});

withoutWaitingForTheApp.describe("a finger on a slow phone", () => {
  withoutWaitingForTheApp.use({
    hasTouch: true,
    isMobile: true,
    viewport: { width: 360, height: 800 },
  });

  withoutWaitingForTheApp(
    "a button tapped once on the drawn page, before the app runs, is answered when it does",
    async ({ page }) => {
      await stubOutsideWorld(page.context());
      // The app's code is held back until the finger has tapped, as a slow link holds it.
      let release = () => {};
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      await page.route(/\/assets\/.+\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      await page.goto("/calendar", { waitUntil: "commit" });
      const menu = page.getByRole("button", { name: "Open Menu" });
      await menu.waitFor();
      const box = await menu.boundingBox();
      if (!box) throw new Error("the drawn page shows no menu button");
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      expect(await page.evaluate(() => document.getElementById("app")?.dataset.started)).toBe(
        undefined,
      );
      release();
      await expect(page.getByRole("dialog", { name: "Menu" })).toBeVisible();
    },
  );
});

// The app never starts in these, so their navigations cannot wait for it as the others do.
withoutWaitingForTheApp.describe("what the head decides before the app starts", () => {
  withoutWaitingForTheApp.use({ colorScheme: "dark" });

  // The app's own scripts never arrive here, so what the page shows is the head's guess alone.
  const withoutTheApp = (page: Page) => page.route(/\/assets\/.+\.js$/, (route) => route.abort());
  const darkFlag = (page: Page) =>
    page.evaluate(() => document.documentElement.classList.contains("dark"));

  withoutWaitingForTheApp(
    "a dark phone sees a drawn page dark from its first paint",
    async ({ page }) => {
      await withoutTheApp(page);
      await page.goto("/syllabus/ba-history/sem-1");
      expect(await darkFlag(page)).toBe(true);
    },
  );

  withoutWaitingForTheApp(
    "inside the shell the drawn home page never shows the download card",
    async ({ page }) => {
      await withoutTheApp(page);
      await page.addInitScript(() => {
        (window as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true };
      });
      await page.goto("/");
      await expect(page.getByText("DARIZ IVEZEVOVIV")).toBeVisible();
      await expect(page.getByText("Download Quillo PU App")).toBeHidden();
    },
  );

  // What the page's own styles show must be what the whole sheets show, in either theme.
  const looks = (page: Page) =>
    page.evaluate(() =>
      [...document.querySelectorAll("#app *")].map((element) => {
        const style = getComputedStyle(element);
        const box = element.getBoundingClientRect();
        return [
          element.tagName,
          style.color,
          style.backgroundColor,
          style.borderTopColor,
          style.display,
          style.fontSize,
          style.fontWeight,
          Math.round(box.top),
          Math.round(box.height),
        ].join(" ");
      }),
    );
  for (const theme of ["light", "dark"]) {
    withoutWaitingForTheApp(
      `in the ${theme} theme a drawn page looks the same by its own styles as by the whole sheets`,
      async ({ page }) => {
        await withoutTheApp(page);
        await page.addInitScript((stored) => localStorage.setItem("vellmark_theme", stored), theme);
        for (const path of ["/", "/syllabus", "/syllabus/ba-history/sem-1", "/calendar"]) {
          await page.route(/\/assets\/.+\.css$/, (route) => route.abort());
          await page.goto(path);
          const own = await looks(page);
          await page.unroute(/\/assets\/.+\.css$/);
          await page.goto(path);
          await page.evaluate(() =>
            Promise.all(
              [
                ...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="style"]'),
              ].map(
                (link) =>
                  new Promise((settled) => {
                    link.onload = settled;
                    link.onerror = settled;
                    link.rel = "stylesheet";
                  }),
              ),
            ),
          );
          expect(await looks(page), path).toEqual(own);
        }
      },
    );
  }

  withoutWaitingForTheApp(
    "a stored light theme wins over the phone's setting",
    async ({ page }) => {
      await withoutTheApp(page);
      await page.addInitScript(() => localStorage.setItem("vellmark_theme", "light"));
      await page.goto("/calendar");
      expect(await darkFlag(page)).toBe(false);
    },
  );
});
