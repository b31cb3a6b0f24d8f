import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { entryKeyOf, type Manifest, readManifest, staticClosure } from "../pages/manifest";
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
  key.startsWith("src/") &&
  !key.startsWith("src/platform/") &&
  !key.includes("syllabus/data/courses/");

export async function rows({ distDir }: BenchContext): Promise<BudgetRow[]> {
  const manifest = readManifest(distDir);
  const entryKey = entryKeyOf(manifest);
  const entryKeys = staticClosure(manifest, entryKey);
  const entryJs = filesOf(manifest, entryKeys, "js");
  const homeJs = sumKb(distDir, entryJs);
  const homeCss = sumKb(distDir, filesOf(manifest, entryKeys, "css"));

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

  return [
    { budget: "JavaScript that / loads (gzip)", limit: 50, measured: homeJs, unit: "KB" },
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
