import { readFileSync } from "node:fs";
import { join } from "node:path";

export interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}

export type Manifest = Record<string, ManifestChunk>;

export function readManifest(distDir: string): Manifest {
  return JSON.parse(readFileSync(join(distDir, ".vite", "manifest.json"), "utf8"));
}

/**
 * The files of the entries that only the build runs (the drawing of the pages): no page loads
 * them, so they are never published.
 */
export function buildOnlyFiles(manifest: Manifest): string[] {
  return Object.entries(manifest)
    .filter(([key, chunk]) => chunk.isEntry && !key.endsWith(".html"))
    .map(([, chunk]) => chunk.file);
}

/** The chunk's own key and every chunk it pulls in statically, each once. */
export function staticClosure(manifest: Manifest, key: string, seen = new Set<string>()) {
  if (seen.has(key)) return seen;
  seen.add(key);
  for (const next of manifest[key]?.imports ?? []) staticClosure(manifest, next, seen);
  return seen;
}

export function entryKeyOf(manifest: Manifest): string {
  const key = Object.keys(manifest).find(
    (candidate) => manifest[candidate]?.isEntry && candidate.endsWith(".html"),
  );
  if (!key) throw new Error("no entry page in the build manifest");
  return key;
}

/**
 * The chunk's own key and every chunk it can load, statically or on a tap, without passing
 * through one of `beyond` (the screens of other routes, say, or the shell's own code).
 */
export function reachableClosure(
  manifest: Manifest,
  key: string,
  beyond: ReadonlySet<string>,
  seen = new Set<string>(),
) {
  if (seen.has(key) || beyond.has(key)) return seen;
  seen.add(key);
  const chunk = manifest[key];
  for (const next of [...(chunk?.imports ?? []), ...(chunk?.dynamicImports ?? [])]) {
    reachableClosure(manifest, next, beyond, seen);
  }
  return seen;
}
