import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { withoutLanguage } from "../../src/i18n/language";
import { drawnPagePaths, pageFile } from "../pages/drawnPages";
import { brotliSuffix } from "../pages/precompressed";
import type { BenchContext, BudgetRow } from "./types";

const kb = (bytes: number) => bytes / 1024;
const gzippedPageKb = (distDir: string, path: string) =>
  kb(gzipSync(readFileSync(pageFile(distDir, path)), { level: 9 }).length);

/** The bytes of a folder's files that `counts` takes. */
function folderBytes(dir: string, counts: (file: string) => boolean = () => true): number {
  return readdirSync(dir, { withFileTypes: true }).reduce((sum, entry) => {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) return sum + folderBytes(full, counts);
    return sum + (counts(full) ? statSync(full).size : 0);
  }, 0);
}

const isBrotliCopy = (file: string) => file.endsWith(brotliSuffix);

/** A Hindi page is of its English twin's kind. */
const kindOf = (page: string) => {
  const path = withoutLanguage(page);
  return /^\/syllabus\/[^/]+\/sem-\d+$/.test(path)
    ? "semester"
    : /^\/syllabus\/[^/]+$/.test(path)
      ? "course"
      : "screen";
};

/**
 * Every drawn page's HTML, gzipped: each fixed screen on its own row, the largest course and
 * semester page for their kinds (each of them is measured). And what the whole build weighs.
 */
export async function rows({ distDir }: BenchContext): Promise<BudgetRow[]> {
  const pages = drawnPagePaths(distDir).map((path) => ({
    path,
    kind: kindOf(path),
    kb: gzippedPageKb(distDir, path),
  }));
  const row = (budget: string, measured: number): BudgetRow => ({
    budget,
    limit: 30,
    measured,
    unit: "KB",
  });
  // The build's own bookkeeping is never published.
  const published =
    folderBytes(distDir, (file) => !isBrotliCopy(file)) - folderBytes(join(distDir, ".vite"));
  const copies = folderBytes(distDir, isBrotliCopy);
  return [
    ...pages
      .filter((page) => page.kind === "screen")
      .map((page) => row(`drawn page ${page.path} HTML (gzip)`, page.kb)),
    ...(["course", "semester"] as const).flatMap((kind) => {
      const ofKind = pages.filter((page) => page.kind === kind).sort((a, b) => b.kb - a.kb);
      const [largest] = ofKind;
      return largest
        ? [row(`largest of ${ofKind.length} ${kind} pages, ${largest.path} (gzip)`, largest.kb)]
        : [];
    }),
    {
      budget: `all ${pages.length} drawn pages' HTML (gzip)`,
      // Each page carries its own styles, which paints it a round trip sooner, in two languages.
      limit: 6144,
      measured: pages.reduce((sum, page) => sum + page.kb, 0),
      unit: "KB",
    },
    {
      budget: `total size of ${distDir}/ as published, less its brotli copies`,
      // Every screen is drawn twice, in English and in Hindi, each page with its styles inline;
      // 2 MB of it is the PDF reader and its worker, loaded only when a student sends a PDF.
      limit: 34816,
      measured: kb(published),
      unit: "KB",
    },
    {
      budget: `brotli copies beside the files of ${distDir}/`,
      // About a sixth of the files they copy: a host that serves them keeps both.
      limit: 8192,
      measured: kb(copies),
      unit: "KB",
    },
  ];
}
