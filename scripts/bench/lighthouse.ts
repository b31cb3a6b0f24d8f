import { existsSync } from "node:fs";
import { launch } from "chrome-launcher";
import lighthouse from "lighthouse";
import { startStandIns } from "../../services/server";
import type { BenchContext, BudgetRow } from "./types";

const chromiumPath = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";

/** Lighthouse's mobile profile (slow 4G, 4x slower CPU) on the home screen of the bench build. */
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
  try {
    const result = await lighthouse(`${standIns.addresses.app}/`, {
      port: chrome.port,
      onlyCategories: ["performance"],
      formFactor: "mobile",
      logLevel: "error",
    });
    const report = result?.lhr;
    if (!report) throw new Error("Lighthouse gave no report");
    const score = (report.categories.performance?.score ?? 0) * 100;
    const lcp = report.audits["largest-contentful-paint"]?.numericValue ?? Number.POSITIVE_INFINITY;
    return [
      {
        budget: "Lighthouse mobile performance score, /",
        limit: 90,
        measured: score,
        unit: "score",
        atLeast: true,
      },
      {
        budget: "Lighthouse mobile largest contentful paint, /",
        limit: 2500,
        measured: lcp,
        unit: "ms",
      },
    ];
  } finally {
    chrome.kill();
    await standIns.close();
  }
}
