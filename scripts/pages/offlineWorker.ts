import type { Hash } from "node:crypto";
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { type Manifest, staticClosure } from "./manifest";
import { manifestKey, partsOnDemand, type RouteModules, screenModules } from "./pageModules";

const frameFilePattern = /\.(png|ico|svg|webp|jpe?g)$/;

/** The images the frame and the home screen show: the ones published beside the app. */
function frameFiles(outDir: string): string[] {
  return readdirSync(outDir, { withFileTypes: true })
    .filter((entry) => entry.isFile() && frameFilePattern.test(entry.name))
    .map((entry) => `/${entry.name}`)
    .sort();
}

/**
 * The entry's files, every route's and every part a screen shows at once, each with all it pulls
 * in statically: every screen.
 */
export function appFiles(manifest: Manifest, entryKey: string, routes: readonly RouteModules[]) {
  const keys = staticClosure(manifest, entryKey);
  const modules = [...screenModules(routes), ...Object.values(partsOnDemand)];
  for (const module of modules) staticClosure(manifest, manifestKey(manifest, module), keys);
  const files = new Set<string>();
  for (const key of keys) {
    const chunk = manifest[key];
    if (!chunk) continue;
    for (const file of [chunk.file, ...(chunk.css ?? [])]) files.add(`/${file}`);
  }
  return [...files].sort();
}

/**
 * Tells the offline worker what this release holds. Its cache is named after the release's pages,
 * images and the worker itself, so a release with any change keeps its files apart from the last.
 */
export function writeOfflineWorker(
  outDir: string,
  release: Hash,
  contents: { drawnPages: string[]; appFiles: string[] },
) {
  const images = frameFiles(outDir);
  for (const image of images) release.update(readFileSync(join(outDir, image)));
  const file = join(outDir, "sw.js");
  const source = readFileSync(file, "utf8");
  release.update(source);
  const releaseFiles = readdirSync(join(outDir, "assets")).map((name) => `/assets/${name}`);
  const lists: Record<string, string[]> = {
    frameFiles: images,
    drawnPages: contents.drawnPages,
    appFiles: contents.appFiles,
    releaseFiles: releaseFiles.sort(),
  };
  let filled = source.replace(
    "quillo-pu-offline-v1",
    `quillo-pu-${release.digest("hex").slice(0, 12)}`,
  );
  for (const [name, list] of Object.entries(lists)) {
    const empty = `const ${name} = [];`;
    if (!filled.includes(empty)) throw new Error(`sw.js has no ${empty}`);
    filled = filled.replace(empty, `const ${name} = ${JSON.stringify(list)};`);
  }
  writeFileSync(file, filled);
}
