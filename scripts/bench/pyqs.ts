// The past-paper library: its route's weight, the list of a whole university read and drawn, and
// a paper's first page on the slow phone, from the tap on its row to the page drawn.
import { existsSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { type Browser, chromium } from "@playwright/test";
import { newPaperId } from "../../relay/src/pyqs/paperStore";
import { startRelayWorker } from "../../services/relayWorker";
import { serveApp } from "../../services/staticFiles";
import { answerFingerprint, type LibraryPaper } from "../../src/pyqs/library";
import { entryKeyOf, readManifest, staticClosure } from "../pages/manifest";
import { slowPhoneScreen, throttleLikeSlowPhone } from "../slowPhone/conditions";
import { gzippedKb } from "./bundle";
import type { BenchContext, BudgetRow } from "./types";

const chromiumPath = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
/** The relay the bench build's library address names (see scripts/bench.ts). */
export const benchPyqsPort = Number(process.env.BENCH_PYQS_PORT ?? 4690);
const runs = 5;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.POSITIVE_INFINITY;

function routeKb(distDir: string, key: string): number {
  const manifest = readManifest(distDir);
  const entry = new Set(staticClosure(manifest, entryKeyOf(manifest)));
  const files = new Set<string>();
  for (const each of staticClosure(manifest, key)) {
    const chunk = manifest[each];
    if (chunk && !entry.has(each)) files.add(chunk.file);
  }
  return [...files].reduce((sum, file) => sum + gzippedKb(distDir, file), 0);
}

/** 10,000 papers over every course and semester, ten of them for the semester on screen. */
function universityList(): { papers: LibraryPaper[]; updatedAt: string } {
  const courses = ["ba-history", "ba-economics", "bsc-chemistry", "bcom-hrm", "ba-hindi"];
  const codes = ["MJC-1", "MJC-2", "MIC-1", "MDC-1", "AEC-1", "SEC-1", "VAC-1"];
  const papers: LibraryPaper[] = [];
  for (let index = 0; papers.length < 10_000; index++) {
    const own = index < 10;
    papers.push({
      id: newPaperId(),
      course: own ? "bsc-physics" : (courses[index % courses.length] ?? "ba-history"),
      semester: own ? 1 : (index % 8) + 1,
      paperCode: codes[index % codes.length] ?? "MJC-1",
      year: 2015 + (index % 11),
      session: index % 5 === 0 ? "supplementary" : "regular",
      pages: 1 + (index % 12),
      bytes: 150_000 + index,
      publishedAt: "2026-06-01T00:00:00.000Z",
    });
  }
  return { papers, updatedAt: "2026-06-01T00:00:00.000Z" };
}

async function listen(server: Server): Promise<string> {
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

/**
 * From the start of a visit to the first paper's row showing what the list holds for it: the list
 * kept from an earlier visit, and the relay answering `answerText` (the same list, or a new one
 * that is read, kept and drawn in its place).
 */
async function rowShownMs(
  browser: Browser,
  app: string,
  listText: string,
  answerText = listText,
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 } });
  await context.route(`http://127.0.0.1:${benchPyqsPort}/pyqs`, (route) =>
    route.fulfill({ status: 200, contentType: "application/json", body: answerText }),
  );
  await context.addInitScript(() => {
    const watch = new MutationObserver(() => {
      const row = document.getElementById("paper-MJC-1");
      if (row?.querySelector("a") || row?.textContent?.includes("No paper yet")) {
        (window as unknown as { rowShownAt: number }).rowShownAt = performance.now();
        watch.disconnect();
      }
    });
    watch.observe(document, { childList: true, subtree: true });
  });
  const page = await context.newPage();
  // The list is on the device from an earlier visit; the visit measured reads it.
  await page.goto(`${app}/pyqs`);
  await page.evaluate(
    (kept) => {
      localStorage.setItem("quillo_pu_pyq_index_v1", kept);
      localStorage.setItem(
        "quillo_pu_pyq_course_v1",
        JSON.stringify({ course: "bsc-physics", semester: 1 }),
      );
    },
    `{"library":${listText},"readAt":1,"answer":"${answerFingerprint(listText)}"}`,
  );
  await page.reload();
  const at = await page.waitForFunction(
    () => (window as unknown as { rowShownAt?: number }).rowShownAt,
  );
  const measured = (await at.jsonValue()) as number;
  await context.close();
  return measured;
}

/** A WebP of about 200 KB: noise compresses badly, as a photographed page with grain does. */
async function pageOf200Kb(browser: Browser): Promise<Uint8Array> {
  const page = await browser.newPage();
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement("canvas");
    canvas.width = 1000;
    canvas.height = 1414;
    const c = canvas.getContext("2d");
    if (!c) throw new Error("no canvas");
    const image = c.createImageData(canvas.width, canvas.height);
    let seed = 7;
    for (let at = 0; at < image.data.length; at += 4) {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      const grey = 200 + (seed % 56);
      image.data.set([grey, grey, grey, 255], at);
    }
    c.putImageData(image, 0, 0);
    c.fillStyle = "#111";
    c.font = "28px serif";
    for (let line = 0; line < 40; line++)
      c.fillText(`Q${line + 1}. Answer any five questions.`, 60, 80 + line * 32);
    // The quality whose file comes closest to 200 KB without staying under it.
    let low = 0;
    let high = 1;
    let url = canvas.toDataURL("image/webp", high);
    for (let step = 0; step < 12; step++) {
      const middle = (low + high) / 2;
      const tried = canvas.toDataURL("image/webp", middle);
      if (tried.length * 0.75 >= 200 * 1024) {
        high = middle;
        url = tried;
      } else low = middle;
    }
    return url.slice(url.indexOf(",") + 1);
  });
  await page.close();
  return new Uint8Array(Buffer.from(base64, "base64"));
}

/** On the slow phone: the tap on a paper's year in the library, to its first page drawn. */
async function firstPageMs(browser: Browser, app: string): Promise<number> {
  const context = await browser.newContext({ ...slowPhoneScreen });
  await context.addInitScript(() => {
    localStorage.setItem(
      "quillo_pu_pyq_course_v1",
      JSON.stringify({ course: "bsc-physics", semester: 1 }),
    );
    const times = window as unknown as { tappedAt?: number; drawnAt?: number };
    document.addEventListener("click", () => (times.tappedAt ??= performance.now()), true);
    document.addEventListener(
      "load",
      (event) => {
        const image = event.target as HTMLImageElement;
        if (image.tagName === "IMG" && image.alt.startsWith("Page 1 of")) {
          times.drawnAt ??= performance.now();
        }
      },
      true,
    );
  });
  const page = await context.newPage();
  await throttleLikeSlowPhone(await context.newCDPSession(page));
  await page.goto(`${app}/pyqs`);
  const year = page.locator("#paper-MJC-1").getByRole("link", { name: "2024" });
  await year.waitFor({ timeout: 30_000 });
  // A student reads the list before tapping: what the screen fetches once shown has arrived.
  await page.waitForTimeout(2_000);
  await year.tap();
  const gap = await page.waitForFunction(
    () => {
      const times = window as unknown as { tappedAt?: number; drawnAt?: number };
      return times.drawnAt !== undefined && times.tappedAt !== undefined
        ? times.drawnAt - times.tappedAt
        : null;
    },
    undefined,
    { timeout: 30_000 },
  );
  const measured = (await gap.jsonValue()) as number;
  await context.close();
  return measured;
}

export async function rows({ distDir }: BenchContext): Promise<BudgetRow[]> {
  const chunks: BudgetRow[] = [
    {
      budget: "/pyqs route chunk (gzip)",
      limit: 25,
      measured: routeKb(distDir, "src/pyqs/PyqsScreen.tsx"),
      unit: "KB",
    },
    {
      budget: "/pyqs/<id> route chunk (gzip)",
      limit: 25,
      measured: routeKb(distDir, "src/pyqs/PaperRoute.tsx"),
      unit: "KB",
    },
  ];
  if (!existsSync(chromiumPath)) {
    console.warn(`Library timings skipped: no Chromium at ${chromiumPath}`);
    return chunks;
  }
  const advisory = Boolean(process.env.CI);
  const server = createServer((request, response) => void serveApp(distDir, request, response));
  const app = await listen(server);
  const relay = await startRelayWorker({
    resultOrigin: "http://127.0.0.1:1",
    allowedOrigins: [app],
    host: "127.0.0.1",
    port: benchPyqsPort,
  });
  const browser = await chromium.launch({ executablePath: chromiumPath });
  try {
    const bytes = await pageOf200Kb(browser);
    await relay.addPaper({
      id: newPaperId(),
      course: "bsc-physics",
      semester: 1,
      paperCode: "MJC-1",
      year: 2024,
      session: "regular",
      status: "published",
      pages: [{ bytes, type: "image/webp" }],
    });
    const whole = JSON.stringify(universityList());
    const changed = JSON.stringify(universityList());
    const none = JSON.stringify({ papers: [], updatedAt: null });
    const full: number[] = [];
    const renewed: number[] = [];
    const empty: number[] = [];
    const taps: number[] = [];
    for (let run = 0; run < runs; run++) {
      full.push(await rowShownMs(browser, app, whole));
      renewed.push(await rowShownMs(browser, app, whole, changed));
      empty.push(await rowShownMs(browser, app, none));
      taps.push(await firstPageMs(browser, app));
    }
    return [
      ...chunks,
      {
        budget: "past-paper list of 10,000 papers read and drawn (beyond an empty list)",
        limit: 150,
        measured: Math.max(0, median(full) - median(empty)),
        unit: "ms",
        advisory,
      },
      {
        budget: "the same, the relay's answer a new list of 10,000 read and kept too",
        limit: 150,
        measured: Math.max(0, median(renewed) - median(empty)),
        unit: "ms",
        advisory,
      },
      {
        budget: `slow phone: a paper's first page (${Math.round(bytes.length / 1024)} KB) after the tap`,
        limit: 1_500,
        measured: median(taps),
        unit: "ms",
        advisory,
      },
    ];
  } finally {
    await browser.close();
    await relay.close();
    server.closeAllConnections();
    await new Promise((done) => server.close(done));
  }
}
