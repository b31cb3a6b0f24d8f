import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import {
  entryKeyOf,
  type Manifest,
  reachableClosure,
  readManifest,
  staticClosure,
} from "../pages/manifest";
import type { BenchContext, BudgetRow } from "./types";

export function gzippedKb(distDir: string, file: string): number {
  return gzipSync(readFileSync(join(distDir, file)), { level: 9 }).length / 1024;
}

function filesOf(manifest: Manifest, keys: Iterable<string>, kind: "js" | "css"): Set<string> {
  const files = new Set<string>();
  for (const key of keys) {
    const chunk = manifest[key];
    if (!chunk) continue;
    if (kind === "js") files.add(chunk.file);
    else for (const css of chunk.css ?? []) files.add(css);
  }
  return files;
}

const sumKb = (distDir: string, files: Iterable<string>) =>
  [...files].reduce((sum, file) => sum + gzippedKb(distDir, file), 0);

/**
 * Screens are the app's own dynamic entries; course data modules have rows of their own, and the
 * native shell's modules never load in a browser.
 */
const isScreen = (key: string) =>
  key.startsWith("src/") && !key.startsWith("src/platform/") && !key.includes("catalogue/courses/");

/** The home screen, a route of its own that / names in its head beside the entry. */
const homeKey = "src/planner/HomeWithPlanner.tsx";
/** Fetched by the home screen once it has painted. */
const todayCardKey = "src/planner/today/TodayCard.tsx";
/** Fetched only when the app runs inside the shell. */
const nativeKey = "src/platform/native.ts";
const isNotificationsPlugin = (key: string) =>
  key === "src/platform/nativeNotifications.ts" ||
  key.startsWith("node_modules/@capacitor/local-notifications/");

export async function rows({ distDir }: BenchContext): Promise<BudgetRow[]> {
  const manifest = readManifest(distDir);
  const entryKey = entryKeyOf(manifest);
  const entryKeys = staticClosure(manifest, entryKey);
  const entryJs = filesOf(manifest, entryKeys, "js");
  const homeKeys = staticClosure(manifest, homeKey, new Set(entryKeys));
  const homeFiles = filesOf(manifest, homeKeys, "js");
  const homeJs = sumKb(distDir, homeFiles);
  const homeCss = sumKb(distDir, filesOf(manifest, homeKeys, "css"));

  const routeCosts = Object.keys(manifest)
    .filter((key) => manifest[key]?.isDynamicEntry && isScreen(key))
    .map((key) => {
      const own = [...filesOf(manifest, staticClosure(manifest, key), "js")].filter(
        (file) => !entryJs.has(file),
      );
      return { key, kb: sumKb(distDir, own) };
    })
    .sort((a, b) => b.kb - a.kb);
  const largest = routeCosts[0] ?? { key: "none", kb: 0 };
  const todayCard = [...filesOf(manifest, staticClosure(manifest, todayCardKey), "js")].filter(
    (file) => !homeFiles.has(file),
  );
  // Every chunk a browser may fetch: static and dynamic imports, but not the shell's own.
  const pluginInBrowser = [...reachableClosure(manifest, entryKey, new Set([nativeKey]))].filter(
    isNotificationsPlugin,
  );

  return [
    { budget: "JavaScript that / loads (gzip)", limit: 50, measured: homeJs, unit: "KB" },
    {
      budget: "JavaScript that / loads with its Today card (gzip)",
      limit: 50,
      measured: homeJs + sumKb(distDir, todayCard),
      unit: "KB",
    },
    {
      budget: "notifications plugin a browser can load (gzip)",
      limit: 0,
      measured: sumKb(distDir, filesOf(manifest, pluginInBrowser, "js")),
      unit: "KB",
    },
    { budget: "CSS that / loads (gzip)", limit: 12, measured: homeCss, unit: "KB" },
    ...routeCosts.map(({ key, kb }) => ({
      budget: `route chunk ${key.replace(/^src\//, "")} (gzip)`,
      limit: 40,
      measured: kb,
      unit: "KB" as const,
    })),
    {
      budget: `/ plus its largest route (${largest.key.replace(/^src\//, "")})`,
      limit: 100,
      measured: homeJs + largest.kb,
      unit: "KB",
    },
  ];
}
