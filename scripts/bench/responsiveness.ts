import { existsSync } from "node:fs";
import { chromium, type Locator, type Page } from "@playwright/test";
import { startStandIns } from "../../services/server";
import { drawnPagePaths } from "../pages/drawnPages";
import {
  type FirstTapSample,
  findTapTarget,
  measureFirstTap,
  type TapTarget,
} from "../slowPhone/firstTap";
import type { BenchContext, BudgetRow } from "./types";

const chromiumPath = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
const runs = 5;

const budget = { firstPaintMs: 700, firstTapMs: 1000, tapAfterPaintMs: 350, shift: 0 };

/** Each drawn page a student lands on from a search, and what a finger taps on it. */
const pages: { path: string; target: (page: Page) => Locator }[] = [
  { path: "/", target: (page) => page.getByRole("button", { name: "Open Menu" }) },
  { path: "/syllabus", target: (page) => page.getByRole("button", { name: "Open Menu" }) },
  {
    path: "/syllabus/ba-history",
    target: (page) => page.getByRole("link", { name: /^1st Sem/ }),
  },
  {
    path: "/syllabus/ba-history/sem-1",
    target: (page) => page.getByRole("button", { name: "Report a mistake" }),
  },
  { path: "/calendar", target: (page) => page.getByRole("button", { name: "Open Menu" }) },
  { path: "/privacy", target: (page) => page.getByRole("button", { name: "Open Menu" }) },
];

/**
 * Each page in every language the build drew it in, visited by a reader of that language (a page
 * sends any other reader to its twin); another language's page taps the same place.
 */
const languages = [{ prefix: "/hi", locale: "hi-IN" }];

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.POSITIVE_INFINITY;
};

/**
 * First visits on the slow phone in real Chromium: when the page is first shown, when the app
 * first answers a finger that taps from the start, and whether anything moves. On a shared
 * machine (CI) the timings are printed but never fail the run.
 */
export async function rows({ distDir }: BenchContext): Promise<BudgetRow[]> {
  if (!existsSync(chromiumPath)) {
    console.warn(`Slow-phone timings skipped: no Chromium at ${chromiumPath}`);
    return [];
  }
  const advisory = Boolean(process.env.CI);
  const drawn = new Set(drawnPagePaths(distDir));
  const standIns = await startStandIns({
    basePort: Number(process.env.BENCH_PORT ?? 4600),
    distDir,
  });
  const browser = await chromium.launch({ executablePath: chromiumPath });
  const url = (path: string) => `${standIns.addresses.app}${path}`;
  try {
    const targets: { path: string; target: TapTarget; locale?: string }[] = [];
    for (const page of pages) {
      const target = await findTapTarget(browser, url(page.path), page.target);
      targets.push({ path: page.path, target });
      for (const { prefix, locale } of languages) {
        const path = page.path === "/" ? prefix : `${prefix}${page.path}`;
        if (!drawn.has(path)) continue;
        const twin = await findTapTarget(browser, url(path), target.place, locale);
        targets.push({ path, target: twin, locale });
      }
    }
    const samples = new Map(targets.map(({ path }) => [path, [] as FirstTapSample[]]));
    // Round by round, so a busy moment of the machine falls on every page alike.
    for (let run = 0; run < runs; run++) {
      for (const { path, target, locale } of targets) {
        samples.get(path)?.push(await measureFirstTap(browser, url(path), target, locale));
      }
    }
    return targets.flatMap(({ path }) => {
      const taken = samples.get(path) ?? [];
      const paint = median(taken.map((sample) => sample.firstContentfulPaint));
      const tap = median(taken.map((sample) => sample.firstTapAnswered));
      const afterPaint = median(
        taken.map((sample) => sample.firstTapAnswered - sample.firstContentfulPaint),
      );
      const shift = Math.max(...taken.map((sample) => sample.shift));
      const row = (name: string, limit: number, measured: number, unit: BudgetRow["unit"]) => ({
        budget: `slow phone ${path}: ${name}`,
        limit,
        measured,
        unit,
        advisory,
      });
      return [
        row("first contentful paint", budget.firstPaintMs, paint, "ms"),
        row("first tap answered", budget.firstTapMs, tap, "ms"),
        row("first tap answered after the first paint", budget.tapAfterPaintMs, afterPaint, "ms"),
        row("largest layout shift of a visit", budget.shift, shift, "shift"),
      ];
    });
  } finally {
    await browser.close();
    await standIns.close();
  }
}
