import { existsSync } from "node:fs";
import { launch } from "chrome-launcher";
import lighthouse from "lighthouse";
import { startStandIns } from "../../services/server";
import type { BenchContext, BudgetRow } from "./types";

const chromiumPath = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";

/** The home screen, and the drawn pages a search most often leads to. */
const pages = [
  { path: "/", score: 90 },
  { path: "/syllabus/ba-history/sem-1", score: 98 },
  { path: "/calendar", score: 98 },
  { path: "/syllabus", score: 98 },
];

/** Lighthouse's mobile profile (slow 4G, 4x slower CPU) on pages of the bench build. */
export async function rows({ distDir }: BenchContext): Promise<BudgetRow[]> {
  if (!existsSync(chromiumPath)) {
    console.warn(`Lighthouse skipped: no Chromium at ${chromiumPath}`);
    return [];
  }
  const standIns = await startStandIns({
    basePort: Number(process.env.BENCH_PORT ?? 4600),
    distDir,
  });
  const chrome = await launch({
    chromePath: chromiumPath,
    chromeFlags: [
      "--headless=new",
      "--disable-gpu",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--no-first-run",
      ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
    ],
  });
  const audit = async (path: string) => {
    const result = await lighthouse(`${standIns.addresses.app}${path}`, {
      port: chrome.port,
      onlyCategories: ["performance"],
      formFactor: "mobile",
      logLevel: "error",
    });
    const report = result?.lhr;
    if (!report) throw new Error(`Lighthouse gave no report for ${path}`);
    return {
      score: (report.categories.performance?.score ?? 0) * 100,
      lcp: report.audits["largest-contentful-paint"]?.numericValue ?? Number.POSITIVE_INFINITY,
      cls: report.audits["cumulative-layout-shift"]?.numericValue ?? Number.POSITIVE_INFINITY,
    };
  };
  try {
    const rows: BudgetRow[] = [];
    for (const { path, score } of pages) {
      const measured = await audit(path);
      rows.push(
        {
          budget: `Lighthouse mobile performance score, ${path}`,
          limit: score,
          measured: measured.score,
          unit: "score",
          atLeast: true,
        },
        // Its paint is a simulation; the slow-phone rows time the real one against its budget.
        {
          budget: `Lighthouse mobile largest contentful paint, ${path}`,
          measured: measured.lcp,
          unit: "ms",
        },
      );
      if (path !== "/") {
        rows.push({
          budget: `Lighthouse mobile cumulative layout shift, ${path}`,
          limit: 0,
          measured: measured.cls,
          unit: "shift",
        });
      }
    }
    return rows;
  } finally {
    chrome.kill();
    await standIns.close();
  }
}
