// @vitest-environment node
// The notice board run in the real Workers runtime (Miniflare) with local KV, against a board on
// loopback that counts every request it gets.
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { examinationPage, noticeBoardPage } from "../services/noticeBoardPages";
import { type RunningRelayWorker, startRelayWorker } from "../services/relayWorker";
import { feedKey } from "./src/notices/refreshNotices";

const appOrigin = "https://app.example.test";
const hits: string[] = [];
/** What each board path answers now: a page, or a status for a failing site. */
const answers = new Map<string, string | number>();
let server: Server;
let board = "";
const workers: RunningRelayWorker[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    const path = request.url ?? "/";
    hits.push(path);
    const answer = answers.get(path);
    if (typeof answer === "string") return response.end(answer);
    response.writeHead(typeof answer === "number" ? answer : 404);
    response.end("Service Unavailable");
  });
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  board = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await Promise.all(workers.map((worker) => worker.close()));
  server.closeAllConnections();
  await new Promise((done) => server.close(done));
});

beforeEach(() => {
  hits.length = 0;
  answers.clear();
  answers.set("/notice-board", noticeBoardPage());
  answers.set("/examination/notices", examinationPage());
});

async function relayReading(paths = ["/notice-board", "/examination/notices"]) {
  const worker = await startRelayWorker({
    resultOrigin: "http://127.0.0.1:9",
    allowedOrigins: [appOrigin],
    noticePages: paths.map((path) => board + path),
    host: "127.0.0.1",
    port: 0,
  });
  workers.push(worker);
  return worker;
}

interface Feed {
  sources: string[];
  checkedAt: string;
  changedAt: string;
  lastError: string | null;
  pages: { url: string; ok: boolean; readAt: string | null }[];
  notices: {
    id: string;
    title: string;
    date: string | null;
    url: string;
    category: string;
    categories: string[];
    source: string;
  }[];
}

const feedOf = async (worker: RunningRelayWorker, init?: RequestInit) => {
  const response = await fetch(`${worker.address}/notices`, init);
  return { response, feed: (await response.json()) as Feed };
};

describe("the scheduled run", () => {
  it("reads only the configured pages and answers the list newest first", async () => {
    const worker = await relayReading();
    await worker.runScheduled();
    expect(hits.sort()).toEqual(["/examination/notices", "/notice-board"]);
    const { response, feed } = await feedOf(worker, { headers: { Origin: appOrigin } });
    expect(response.headers.get("content-type")).toBe("application/json; charset=utf-8");
    expect(response.headers.get("cache-control")).toBe("public, max-age=60");
    expect(response.headers.get("access-control-allow-origin")).toBe(appOrigin);
    expect(feed.sources).toEqual([`${board}/notice-board`, `${board}/examination/notices`]);
    expect(feed.lastError).toBeNull();
    expect(feed.notices).toHaveLength(10);
    const dates = feed.notices.map((notice) => notice.date ?? "");
    expect(dates).toEqual([...dates].sort().reverse());
    expect(feed.notices[0]).toMatchObject({
      date: "2026-12-22",
      category: "Admit Card",
      url: `${board}/uploads/notices/admit-card-sem-3-2026.pdf`,
    });
    expect(new Set(feed.notices.map((notice) => notice.id)).size).toBe(10);
    expect(feed.notices.find((n) => n.title.includes("परिणाम"))).toMatchObject({
      category: "Exam",
      categories: ["Exam", "Result"],
      source: `${board}/notice-board`,
    });
    expect(feed.pages).toEqual(
      feed.sources.map((url) => ({ url, ok: true, readAt: feed.checkedAt })),
    );
    // The answer came from KV: reading it reached the board no more.
    expect(hits).toHaveLength(2);
  });

  it.each([
    ["a failed fetch", 503, "The notice board answered 503."],
    [
      "a page with no notices",
      "<html><body><nav><a href='/x'>Home page</a></nav></body></html>",
      "No notices found",
    ],
  ])("keeps that page's part after %s and records the error", async (_, answer, error) => {
    const worker = await relayReading();
    await worker.runScheduled();
    const before = (await feedOf(worker)).feed;
    answers.set("/notice-board", answer);
    answers.set(
      "/examination/notices",
      examinationPage().replace("Practical Examination", "Theory Examination"),
    );
    await worker.runScheduled();
    const after = (await feedOf(worker)).feed;
    expect(after.lastError).toContain(`${board}/notice-board: ${error}`);
    expect(after.notices.map((n) => n.url)).toEqual(before.notices.map((n) => n.url));
    expect(after.notices.map((n) => n.title)).toContain(
      "Theory Examination Schedule of B.Sc. Semester-III",
    );
    expect(after.changedAt > before.changedAt).toBe(true);
    expect(JSON.parse((await worker.storedNotices(feedKey)) ?? "{}").lastErrorAt).toBe(
      after.checkedAt,
    );
  });

  it("keeps only what it serves, however many rows the board has", async () => {
    const rows = Array.from(
      { length: 20_000 },
      (_, index) =>
        `<tr><td>${(index % 28) + 1}-${(index % 9) + 1}-2026<td><a href="/n/${index}.pdf">Exam notice ${index}</a>`,
    ).join("");
    answers.set("/notice-board", `<table><tbody>${rows}</tbody></table>`);
    const worker = await relayReading(["/notice-board"]);
    await worker.runScheduled();
    const stored = (await worker.storedNotices(feedKey)) ?? "";
    expect(stored.length).toBeLessThan(100_000);
    expect((await feedOf(worker)).feed.notices).toHaveLength(200);
  });

  it("on a new deployment with a page failing says so, page by page", async () => {
    answers.set("/notice-board", 500);
    const worker = await relayReading();
    const { feed } = await feedOf(worker);
    expect(feed.pages).toEqual([
      { url: `${board}/notice-board`, ok: false, readAt: null },
      { url: `${board}/examination/notices`, ok: true, readAt: feed.checkedAt },
    ]);
    expect(new Set(feed.notices.map((n) => n.source))).toEqual(
      new Set([`${board}/examination/notices`]),
    );
  });

  it("leaves changedAt when nothing changed", async () => {
    const worker = await relayReading();
    await worker.runScheduled();
    const first = (await feedOf(worker)).feed;
    await worker.runScheduled();
    const second = (await feedOf(worker)).feed;
    expect(second.changedAt).toBe(first.changedAt);
    expect(second.checkedAt > first.checkedAt).toBe(true);
  });
});

describe("GET /notices", () => {
  it("refreshes once on a new deployment, however many ask at once", async () => {
    const worker = await relayReading();
    const feeds = await Promise.all(Array.from({ length: 5 }, () => feedOf(worker)));
    expect(feeds.every(({ feed }) => feed.notices.length === 10)).toBe(true);
    expect(hits.sort()).toEqual(["/examination/notices", "/notice-board"]);
  });

  it("answers 304 for the list the app holds, 200 once it changed", async () => {
    const worker = await relayReading(["/notice-board"]);
    await worker.runScheduled();
    const { response } = await feedOf(worker);
    const etag = response.headers.get("etag") ?? "";
    expect(etag).toMatch(/^"[0-9a-f]{16}"$/);
    const again = await fetch(`${worker.address}/notices`, {
      headers: { "If-None-Match": etag, Origin: appOrigin },
    });
    expect(again.status).toBe(304);
    expect(again.headers.get("access-control-allow-origin")).toBe(appOrigin);
    answers.set(
      "/notice-board",
      noticeBoardPage().replace("Admit Card for", "Revised Admit Card for"),
    );
    await worker.runScheduled();
    const changed = await fetch(`${worker.address}/notices`, {
      headers: { "If-None-Match": etag },
    });
    expect(changed.status).toBe(200);
  });

  it("keeps its ETag across runs that read the same notices; the check's time is a header", async () => {
    const worker = await relayReading();
    await worker.runScheduled();
    const first = await fetch(`${worker.address}/notices`, { headers: { Origin: appOrigin } });
    await worker.runScheduled();
    const second = await fetch(`${worker.address}/notices`, {
      headers: { Origin: appOrigin, "If-None-Match": first.headers.get("etag") ?? "" },
    });
    expect(second.status).toBe(304);
    const firstTime = first.headers.get("x-checked-at") ?? "";
    const secondTime = second.headers.get("x-checked-at") ?? "";
    expect(secondTime > firstTime).toBe(true);
    expect(((await first.json()) as Feed).checkedAt).toBe(firstTime);
    expect(second.headers.get("access-control-expose-headers")).toBe("X-Checked-At");
  });

  it("answers If-None-Match: * with 304 once a list exists", async () => {
    const worker = await relayReading(["/notice-board"]);
    const response = await fetch(`${worker.address}/notices`, {
      headers: { "If-None-Match": "*" },
    });
    expect(response.status).toBe(304);
    expect(response.headers.get("x-checked-at")).toMatch(/^\d{4}-\d{2}-\d{2}T/);
    // The list that answered was read from the board first.
    expect(hits).toEqual(["/notice-board"]);
  });

  it("answers HEAD as GET, without the list", async () => {
    const worker = await relayReading(["/notice-board"]);
    await worker.runScheduled();
    const get = await fetch(`${worker.address}/notices`, { headers: { Origin: appOrigin } });
    const head = await fetch(`${worker.address}/notices`, {
      method: "HEAD",
      headers: { Origin: appOrigin },
    });
    expect(head.status).toBe(200);
    for (const name of ["etag", "x-checked-at", "content-type", "cache-control"]) {
      expect(head.headers.get(name)).toBe(get.headers.get(name));
    }
    expect(head.headers.get("access-control-allow-origin")).toBe(appOrigin);
    expect(await head.text()).toBe("");
  });

  it.each([
    ["another origin", "https://evil.example.test"],
    ["a look-alike origin", `${appOrigin}.evil.test`],
  ])("carries no CORS header for %s", async (_, origin) => {
    const worker = await relayReading(["/notice-board"]);
    const { response } = await feedOf(worker, { headers: { Origin: origin } });
    expect(response.status).toBe(200);
    expect(response.headers.get("access-control-allow-origin")).toBeNull();
  });
});
