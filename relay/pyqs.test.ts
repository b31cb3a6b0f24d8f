// @vitest-environment node
// The library's routes in the real Workers runtime (Miniflare), with its own local R2 and D1.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  type PaperToAdd,
  type RunningRelayWorker,
  startRelayWorker,
} from "../services/relayWorker";
import { newPaperId } from "./src/pyqs/paperStore";

const appOrigin = "https://app.example.test";
const fromApp = { headers: { Origin: appOrigin } };
let worker: RunningRelayWorker;
let relay = "";

const webp = (fill: number) =>
  new Uint8Array([0x52, 0x49, 0x46, 0x46, 4, 0, 0, 0, 0x57, 0x45, 0x42, 0x50, fill, fill]);

function paper(fields: Partial<PaperToAdd> = {}): PaperToAdd {
  return {
    id: newPaperId(),
    course: "bsc-physics",
    semester: 1,
    paperCode: "MJC-1",
    year: 2024,
    session: "regular",
    status: "published",
    pages: [
      { bytes: webp(1), type: "image/webp" },
      { bytes: webp(2), type: "image/jpeg" },
    ],
    ...fields,
  };
}

beforeAll(async () => {
  worker = await startRelayWorker({
    resultOrigin: "http://127.0.0.1:1",
    allowedOrigins: [appOrigin],
    host: "127.0.0.1",
    port: 0,
  });
  relay = worker.address;
});

afterAll(() => worker.close());

describe("the list", () => {
  it("holds published papers only, newest year first, in the list's shape", async () => {
    const course = "ba-history";
    const older = paper({ course, year: 2022, publishedAt: "2026-05-01T00:00:00.000Z" });
    const newer = paper({ course, year: 2024, publishedAt: "2026-04-01T00:00:00.000Z" });
    await worker.addPaper(older);
    await worker.addPaper(newer);
    for (const status of ["pending", "rejected", "unpublished"] as const) {
      await worker.addPaper(paper({ course, status, publishedAt: null }));
    }
    await worker.addPaper(paper({ course: "ba-economics" }));
    const response = await fetch(`${relay}/pyqs?course=${course}`, fromApp);
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe("application/json; charset=utf-8");
    expect(response.headers.get("cache-control")).toBe("public, max-age=300");
    expect(response.headers.get("access-control-allow-origin")).toBe(appOrigin);
    const list = await response.json();
    expect(list.papers.map((each: { id: string }) => each.id)).toEqual([newer.id, older.id]);
    expect(list.papers[0]).toEqual({
      id: newer.id,
      course,
      semester: 1,
      paperCode: "MJC-1",
      year: 2024,
      session: "regular",
      pages: 2,
      bytes: 28,
      publishedAt: "2026-04-01T00:00:00.000Z",
    });
    expect(list.updatedAt).toBe("2026-05-01T00:00:00.000Z");
    const whole = await (await fetch(`${relay}/pyqs`)).json();
    expect(whole.papers.map((each: { course: string }) => each.course)).toContain("ba-economics");
  });

  it("answers 304 to the ETag it gave, and keeps answering from the edge cache", async () => {
    const course = "bsc-zoology";
    await worker.addPaper(paper({ course }));
    const first = await fetch(`${relay}/pyqs?course=${course}`);
    const etag = first.headers.get("etag");
    expect(etag).toMatch(/^"[0-9a-f]{24}"$/);
    const again = await fetch(`${relay}/pyqs?course=${course}`, {
      headers: { "If-None-Match": etag ?? "" },
    });
    expect(again.status).toBe(304);
    expect(again.headers.get("etag")).toBe(etag);
    expect(await again.text()).toBe("");
    // A paper filed straight into the database, past the steps that forget the cached list, is
    // not seen until the cached answer is forgotten or expires.
    const db = await worker.paperDatabase();
    await db
      .prepare(
        "INSERT INTO papers (id, course, semester, paperCode, year, session, pages, bytes, status, addedAt, publishedAt) VALUES (?, ?, 1, 'MJC-1', 2024, 'regular', 1, 1, 'published', '2026-01-01', '2026-01-01')",
      )
      .bind(newPaperId(), course)
      .run();
    const cached = await (await fetch(`${relay}/pyqs?course=${course}`)).json();
    expect(cached.papers).toHaveLength(1);
    const other = await fetch(`${relay}/pyqs?course=${course}`, {
      headers: { "If-None-Match": '"something-else"' },
    });
    expect(other.status).toBe(200);
    await worker.addPaper(paper({ course }));
    const forgotten = await (await fetch(`${relay}/pyqs?course=${course}`)).json();
    expect(forgotten.papers).toHaveLength(3);
  });

  it("names a published paper's filing time where its publication left none, so the list stays whole", async () => {
    const course = "bsc-statistics";
    const addedAt = "2026-02-03T04:05:06.000Z";
    await worker.addPaper(paper({ course, addedAt, publishedAt: null }));
    const list = await (await fetch(`${relay}/pyqs?course=${course}`)).json();
    expect(list.papers.map((each: { publishedAt: string }) => each.publishedAt)).toEqual([addedAt]);
  });

  it.each([
    ["an unknown parameter", "/pyqs?sort=year"],
    ["a course of another form", "/pyqs?course=BSC%27%20OR%201%3D1"],
    ["two courses", "/pyqs?course=a&course=b"],
  ])("refuses %s", async (_, path) => {
    const response = await fetch(`${relay}${path}`, fromApp);
    expect(response.status).toBe(400);
  });

  it("answers HEAD without a body, and nothing but GET, HEAD and a preflight", async () => {
    const head = await fetch(`${relay}/pyqs`, { method: "HEAD" });
    expect([head.status, await head.text()]).toEqual([200, ""]);
    for (const method of ["POST", "PUT", "DELETE"]) {
      const response = await fetch(`${relay}/pyqs`, { method, ...fromApp });
      expect(response.status).toBe(405);
      expect(response.headers.get("allow")).toBe("GET, HEAD, OPTIONS");
    }
  });

  it.each([
    ["another origin", "https://evil.example.test"],
    ["a look-alike origin", `${appOrigin}.evil.test`],
  ])("gives no CORS header to %s", async (_, origin) => {
    const response = await fetch(`${relay}/pyqs`, { headers: { Origin: origin } });
    expect(response.headers.get("access-control-allow-origin")).toBeNull();
    const preflight = await fetch(`${relay}/pyqs`, {
      method: "OPTIONS",
      headers: { Origin: origin, "Access-Control-Request-Method": "GET" },
    });
    expect(preflight.headers.get("access-control-allow-origin")).toBeNull();
  });
});

describe("a paper's pages", () => {
  it("are served with their own image type, a day's caching and nosniff", async () => {
    const shown = paper();
    await worker.addPaper(shown);
    const first = await fetch(`${relay}/pyqs/${shown.id}/1`, fromApp);
    expect(first.status).toBe(200);
    expect(first.headers.get("content-type")).toBe("image/webp");
    expect(first.headers.get("cache-control")).toBe("public, max-age=86400");
    expect(first.headers.get("x-content-type-options")).toBe("nosniff");
    expect(first.headers.get("access-control-allow-origin")).toBe(appOrigin);
    expect(new Uint8Array(await first.arrayBuffer())).toEqual(webp(1));
    const second = await fetch(`${relay}/pyqs/${shown.id}/2`);
    expect(second.headers.get("content-type")).toBe("image/jpeg");
    expect(new Uint8Array(await second.arrayBuffer())).toEqual(webp(2));
  });

  it.each([
    ["pending", "pending", "1"],
    ["rejected", "rejected", "1"],
    ["unpublished", "unpublished", "1"],
    ["page 0", "published", "0"],
    ["a page past the last", "published", "3"],
    ["a page with a leading zero", "published", "01"],
    ["a page that is no number", "published", "x"],
  ] as const)("is 404 for a paper %s", async (_, status, page) => {
    const refused = paper({ status, publishedAt: status === "published" ? undefined : null });
    await worker.addPaper(refused);
    const response = await fetch(`${relay}/pyqs/${refused.id}/${page}`);
    expect(response.status).toBe(404);
    expect(response.headers.get("content-type")).toBe("text/plain; charset=utf-8");
  });

  it.each([
    ["an unknown id", newPaperId()],
    ["an id in capitals", "ABCDEFGHIJ0123456789"],
    ["an id too short", "abc"],
    ["an id with a dot", "0123456789abcdefghi."],
    ["an id of a key's path", "..%2F..%2Fpapers"],
  ])("is 404 for %s", async (_, id) => {
    const response = await fetch(`${relay}/pyqs/${id}/1`);
    expect(response.status).toBe(404);
  });
});

describe("a report", () => {
  const send = (id: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${relay}/pyqs/${id}/reports`, {
      method: "POST",
      headers: { Origin: appOrigin, "Content-Type": "application/json", ...headers },
      body: typeof body === "string" ? body : JSON.stringify(body),
    });

  it("is taken for a published paper with a reason of the list, and kept", async () => {
    const reported = paper();
    await worker.addPaper(reported);
    const response = await send(
      reported.id,
      { reason: "unreadable" },
      {
        "CF-Connecting-IP": "198.51.100.1",
      },
    );
    expect(response.status).toBe(202);
    const db = await worker.paperDatabase();
    const rows = await db
      .prepare("SELECT reason, status FROM paper_reports WHERE paperId = ?")
      .bind(reported.id)
      .all();
    expect(rows.results).toEqual([{ reason: "unreadable", status: "open" }]);
    const counts = await db
      .prepare("SELECT client FROM paper_report_counts")
      .all<{ client: string }>();
    expect(JSON.stringify(counts.results)).not.toContain("198.51.100.1");
  });

  it.each([
    ["a reason off the list", { reason: "boring" }, 400],
    ["no reason", {}, 400],
    ["text that is not JSON", "reason=wrong", 400],
  ])("refuses %s", async (_, body, status) => {
    const reported = paper();
    await worker.addPaper(reported);
    expect((await send(reported.id, body)).status).toBe(status);
  });

  it("is refused for a paper that is not published, or from another origin", async () => {
    const pending = paper({ status: "pending", publishedAt: null });
    await worker.addPaper(pending);
    expect((await send(pending.id, { reason: "wrong" })).status).toBe(404);
    expect((await send("not-an-id", { reason: "wrong" })).status).toBe(404);
    const shown = paper();
    await worker.addPaper(shown);
    const other = await send(
      shown.id,
      { reason: "wrong" },
      { Origin: "https://evil.example.test" },
    );
    expect(other.status).toBe(403);
  });

  it("is taken five times a day from one address, then refused", async () => {
    const reported = paper();
    await worker.addPaper(reported);
    const from = { "CF-Connecting-IP": "203.0.113.9" };
    const statuses = [];
    for (let count = 0; count < 6; count++) {
      statuses.push((await send(reported.id, { reason: "wrong" }, from)).status);
    }
    expect(statuses).toEqual([202, 202, 202, 202, 202, 429]);
    const elsewhere = await send(
      reported.id,
      { reason: "wrong" },
      { "CF-Connecting-IP": "203.0.113.10" },
    );
    expect(elsewhere.status).toBe(202);
  });

  it("has a preflight that allows POST with a JSON body", async () => {
    const response = await fetch(`${relay}/pyqs/${newPaperId()}/reports`, {
      method: "OPTIONS",
      headers: { Origin: appOrigin, "Access-Control-Request-Method": "POST" },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get("access-control-allow-methods")).toBe("POST, OPTIONS");
    expect(response.headers.get("access-control-allow-headers")).toContain("Content-Type");
  });
});
