// The notice board's extraction reads untrusted pages of up to 2 MB; the scheduled run reads
// every configured page in the Workers runtime and must finish well within its slot.
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { extractNotices } from "../../relay/src/notices/extractNotices";
import { examinationPage, noticeBoardPage } from "../../services/noticeBoardPages";
import { startRelayWorker } from "../../services/relayWorker";
import type { BudgetRow } from "./types";

/** The stand-in board with its table grown to 2 MB of dated rows, each linking its own PDF. */
function twoMegabyteBoard(): string {
  const rows: string[] = [];
  let size = 0;
  for (let index = 0; size < 2 * 1024 * 1024 - 8_000; index++) {
    const row = `<tr><td>${index}</td><td>${String((index % 28) + 1).padStart(2, "0")}-0${(index % 9) + 1}-2025</td><td><a href="/uploads/notices/n-${index}.pdf" target="_blank">Examination Programme of UG Semester-${index % 8} (CBCS) Examination, 2025 notice ${index}</a></td><td><a href="/uploads/notices/n-${index}.pdf">Download</a></td></tr>\n`;
    rows.push(row);
    size += row.length;
  }
  return noticeBoardPage().replace("<tbody>", `<tbody>${rows.join("")}`);
}

function medianMs(run: () => unknown, runs = 9): number {
  for (let warm = 0; warm < 3; warm++) run();
  const times: number[] = [];
  for (let each = 0; each < runs; each++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b)[Math.floor(times.length / 2)] ?? 0;
}

async function threePageRefreshMs(): Promise<number> {
  const pages: Record<string, string> = {
    "/notice-board": noticeBoardPage(),
    "/examination/notices": examinationPage(),
    "/archive": twoMegabyteBoard(),
  };
  const board = createServer((request, response) => response.end(pages[request.url ?? ""] ?? ""));
  await new Promise<void>((done) => board.listen(0, "127.0.0.1", done));
  const origin = `http://127.0.0.1:${(board.address() as AddressInfo).port}`;
  const relay = await startRelayWorker({
    resultOrigin: origin,
    allowedOrigins: [],
    noticePages: Object.keys(pages).map((path) => origin + path),
    host: "127.0.0.1",
    port: 0,
  });
  try {
    await relay.runScheduled();
    const times: number[] = [];
    for (let run = 0; run < 5; run++) {
      const start = performance.now();
      await relay.runScheduled();
      times.push(performance.now() - start);
    }
    return times.sort((a, b) => a - b)[2] ?? 0;
  } finally {
    await relay.close();
    board.closeAllConnections();
    await new Promise((done) => board.close(done));
  }
}

export async function rows(): Promise<BudgetRow[]> {
  const page = twoMegabyteBoard();
  const url = "https://www.dariz-ivezevoviv.ac.in/notice-board";
  return [
    {
      budget: "notice extraction, 2 MB board",
      limit: 100,
      measured: medianMs(() => extractNotices(page, url)),
      unit: "ms",
      // A shared machine's speed moves this by half; that the time grows only with the page's
      // size is the unit tests' to hold, on every machine.
      advisory: Boolean(process.env.CI),
    },
    {
      budget: "notice refresh, three pages (one of 2 MB) in Miniflare",
      limit: 1_000,
      measured: await threePageRefreshMs(),
      unit: "ms",
    },
  ];
}
