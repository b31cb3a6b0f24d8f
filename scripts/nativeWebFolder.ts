import { cpSync, existsSync, mkdirSync, readdirSync, rmSync, statSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { brotliSuffix } from "./pages/precompressed";

/**
 * Inside the Android shell every file comes from the phone itself, so drawing pages ahead buys
 * nothing, and a drawn English page would flash English for a Hindi reader. The shell's folder is
 * the web build without its drawn pages, the offline worker, the sitemap or the compressed copies,
 * with the app shell as its index.html: every screen starts in the student's own language.
 */
const leftOut = (path: string) =>
  path.endsWith(`${sep}index.html`) ||
  path === "index.html" ||
  path === "app-shell.html" ||
  path === "sw.js" ||
  path === "sitemap.xml" ||
  path.endsWith(brotliSuffix) ||
  path.startsWith(".");

function sizeOf(path: string): number {
  const info = statSync(path);
  if (!info.isDirectory()) return info.size;
  return readdirSync(path).reduce((sum, name) => sum + sizeOf(join(path, name)), 0);
}

export interface FolderSizes {
  webBytes: number;
  webPages: number;
  nativeBytes: number;
  nativePages: number;
}

const pagesIn = (dir: string): number =>
  readdirSync(dir, { withFileTypes: true }).reduce(
    (count, entry) =>
      count +
      (entry.isDirectory() ? pagesIn(join(dir, entry.name)) : entry.name.endsWith(".html") ? 1 : 0),
    0,
  );

export function writeNativeWebFolder(webDir: string, nativeDir: string): FolderSizes {
  if (!existsSync(join(webDir, "app-shell.html"))) {
    throw new Error(`${webDir} holds no app-shell.html: build the web app first`);
  }
  rmSync(nativeDir, { recursive: true, force: true });
  mkdirSync(nativeDir, { recursive: true });
  cpSync(webDir, nativeDir, {
    recursive: true,
    filter: (source) => source === webDir || !leftOut(relative(webDir, source)),
  });
  cpSync(join(webDir, "app-shell.html"), join(nativeDir, "index.html"));
  // Folders that held only drawn pages are left empty by the copy.
  const prune = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      if (!entry.isDirectory()) continue;
      const inner = join(dir, entry.name);
      prune(inner);
      if (readdirSync(inner).length === 0) rmSync(inner, { recursive: true });
    }
  };
  prune(nativeDir);
  return {
    webBytes: sizeOf(webDir),
    webPages: pagesIn(webDir),
    nativeBytes: sizeOf(nativeDir),
    nativePages: pagesIn(nativeDir),
  };
}
