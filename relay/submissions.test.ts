// @vitest-environment node
// Sending and reviewing papers in the real Workers runtime (Miniflare), with its own R2 and D1.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type RunningRelayWorker, startRelayWorker } from "../services/relayWorker";
import { newPaperId, pageKey } from "./src/pyqs/paperStore";

const appOrigin = "https://app.example.test";
const moderatorToken = "local-moderator-token-for-tests";
const thisYear = new Date().getUTCFullYear();
let worker: RunningRelayWorker;
let relay = "";
let sendNumber = 0;

/** A page whose first bytes say WebP, different for every `fill`, of `size` bytes. */
function webp(fill: number, size = 64): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(size).fill(fill);
  bytes.set([0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50]);
  return bytes;
}

const jpeg = (fill: number) => new Uint8Array([0xff, 0xd8, 0xff, 0xe0, fill, fill, fill]);
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

interface Send {
  fields?: Record<string, string>;
  pages?: { bytes: Uint8Array<ArrayBuffer>; type?: string }[];
  key?: string | null;
  origin?: string | null;
  address?: string;
}

const goodFields = {
  course: "ba-history",
  semester: "1",
  paperCode: "MJC-1",
  year: "2024",
  session: "regular",
};

function freshPages(count = 2) {
  sendNumber += 1;
  return Array.from({ length: count }, (_, index) => ({
    bytes: webp((sendNumber * 13 + index) % 251, 64 + sendNumber),
  }));
}

function send(options: Send = {}) {
  const form = new FormData();
  for (const [name, value] of Object.entries({ ...goodFields, ...options.fields })) {
    form.append(name, value);
  }
  const pages: { bytes: Uint8Array<ArrayBuffer>; type?: string }[] = options.pages ?? freshPages();
  for (const [index, page] of pages.entries()) {
    form.append("page", new Blob([page.bytes], { type: page.type ?? "image/webp" }), `${index}`);
  }
  const headers: Record<string, string> = {
    "CF-Connecting-IP": options.address ?? "203.0.113.1",
  };
  const origin = options.origin === undefined ? appOrigin : options.origin;
  if (origin !== null) headers.Origin = origin;
  const key = options.key === undefined ? `key-${crypto.randomUUID()}` : options.key;
  if (key !== null) headers["Idempotency-Key"] = key;
  return fetch(`${relay}/pyqs/submissions`, { method: "POST", body: form, headers });
}

const asModerator = (extra: Record<string, string> = {}) => ({
  Authorization: `Bearer ${moderatorToken}`,
  ...extra,
});

function decide(id: string, decision: Record<string, unknown>) {
  return fetch(`${relay}/pyqs/review/${id}`, {
    method: "POST",
    headers: asModerator({ "Content-Type": "application/json" }),
    body: JSON.stringify(decision),
  });
}

const statusOf = (id: string, receipt: string) =>
  fetch(`${relay}/pyqs/submissions/${id}`, {
    headers: { Authorization: `Bearer ${receipt}`, Origin: appOrigin },
  });

async function storedKeys(): Promise<string[]> {
  const listing = await (await worker.paperFiles()).list({ prefix: "papers/" });
  return listing.objects.map((object) => object.key).sort();
}

beforeAll(async () => {
  worker = await startRelayWorker({
    resultOrigin: "http://127.0.0.1:1",
    allowedOrigins: [appOrigin, "https://localhost"],
    moderatorToken,
    maxPapersPerDay: 1000,
    host: "127.0.0.1",
    port: 0,
  });
  relay = worker.address;
});

afterAll(() => worker.close());

describe("a send", () => {
  it("is kept for review and answers 202 with its id and a receipt", async () => {
    const response = await send();
    expect(response.status).toBe(202);
    expect(response.headers.get("access-control-allow-origin")).toBe(appOrigin);
    const answer = await response.json();
    expect(answer).toEqual({
      id: expect.any(String),
      status: "pending",
      receipt: expect.any(String),
    });
    expect(answer.receipt).toMatch(/^[0-9a-f]{64}$/);
    expect(await storedKeys()).toEqual(
      expect.arrayContaining([pageKey(answer.id, 1), pageKey(answer.id, 2)]),
    );
    const status = await statusOf(answer.id, answer.receipt);
    expect(status.status).toBe(200);
    expect(await status.json()).toEqual({ status: "pending" });
    const db = await worker.paperDatabase();
    const kept = await db
      .prepare("SELECT * FROM submissions WHERE paperId = ?")
      .bind(answer.id)
      .first<Record<string, string>>();
    // Only the receipt's hash is kept.
    expect(JSON.stringify(kept)).not.toContain(answer.receipt);
  });

  it("answers its state to the receipt only", async () => {
    const { id, receipt } = await (await send()).json();
    const other = await (await send()).json();
    for (const [paperId, given] of [
      [id, other.receipt],
      [id, `${receipt}0`],
      [id, ""],
      [newPaperId(), receipt],
      ["not-an-id", receipt],
    ]) {
      expect((await statusOf(paperId as string, given as string)).status).toBe(404);
    }
  });

  it("answers a repeat of its request key with the first answer, and stores it once", async () => {
    const pages = freshPages();
    const key = `repeat-${crypto.randomUUID()}`;
    const first = await (await send({ pages, key })).json();
    const before = await storedKeys();
    const again = await send({ pages, key });
    expect(again.status).toBe(202);
    expect(await again.json()).toEqual(first);
    expect(await storedKeys()).toEqual(before);
    const other = await send({ pages: freshPages(), key });
    expect(other.status).toBe(422);
  });

  it("finds pages sent before and names their paper", async () => {
    const pages = freshPages(3);
    const first = await (await send({ pages })).json();
    const again = await send({ pages });
    expect(again.status).toBe(409);
    expect(await again.json()).toEqual({ error: expect.any(String), id: first.id });
  });

  const big = (fill: number, megabytes: number) => webp(fill, Math.round(megabytes * 1024 * 1024));
  it.each([
    ["a course not in the catalogue", 400, { fields: { course: "ba-astrology" } }],
    ["a paper not of that semester", 400, { fields: { semester: "2" } }],
    ["a year before 2015", 400, { fields: { year: "2014" } }],
    ["a year still to come", 400, { fields: { year: String(thisYear + 1) } }],
    ["no request key", 400, { key: null }],
    ["no page", 400, { pages: [] }],
    ["thirteen pages", 400, { pages: Array.from({ length: 13 }, (_, n) => ({ bytes: jpeg(n) })) }],
    ["a page over 1.5 MB", 413, { pages: [{ bytes: big(1, 1.51) }] }],
    [
      "over 8 MB in all",
      413,
      { pages: [...[1, 2, 3, 4, 5].map((n) => ({ bytes: big(n, 1.5) })), { bytes: big(6, 0.51) }] },
    ],
    ["a PNG that says it is a JPEG", 415, { pages: [{ bytes: png, type: "image/jpeg" }] }],
    ["an origin not allowed", 403, { origin: "https://elsewhere.example.test" }],
    ["no origin", 403, { origin: null }],
  ])("refuses %s with %i and stores nothing", async (_, status, options) => {
    const before = await storedKeys();
    const response = await send(options as Send);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ error: expect.any(String) });
    expect(await storedKeys()).toEqual(before);
  });

  it("takes WebP and JPEG pages, whatever their declared type", async () => {
    const response = await send({
      pages: [{ bytes: jpeg(201), type: "text/plain" }, { bytes: webp(202) }],
    });
    expect(response.status).toBe(202);
  });

  it("takes the day's limit from one address, and no more", async () => {
    const limited = await startRelayWorker({
      resultOrigin: "http://127.0.0.1:1",
      allowedOrigins: [appOrigin],
      maxPapersPerDay: 3,
      host: "127.0.0.1",
      port: 0,
    });
    const everyday = relay;
    relay = limited.address;
    try {
      const address = "198.51.100.7";
      for (let sent = 0; sent < 3; sent++) expect((await send({ address })).status).toBe(202);
      const over = await send({ address });
      expect(over.status).toBe(429);
      expect(await over.json()).toEqual({ error: expect.any(String) });
      expect((await send({ address: "198.51.100.8" })).status).toBe(202);
      const db = await limited.paperDatabase();
      const { results } = await db.prepare("SELECT * FROM send_counts").all();
      expect(JSON.stringify(results)).not.toContain("198.51.100");
    } finally {
      relay = everyday;
      await limited.close();
    }
  });

  it("answers the preflight of the shell's origin with the headers a send needs", async () => {
    const response = await fetch(`${relay}/pyqs/submissions`, {
      method: "OPTIONS",
      headers: { Origin: "https://localhost", "Access-Control-Request-Method": "POST" },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get("access-control-allow-origin")).toBe("https://localhost");
    expect(response.headers.get("access-control-allow-methods")).toContain("POST");
    const allowed = (response.headers.get("access-control-allow-headers") ?? "").toLowerCase();
    for (const header of ["authorization", "idempotency-key", "content-type"]) {
      expect(allowed).toContain(header);
    }
  });
});

describe("a write that fails half-way", () => {
  it("leaves no pages behind when the records cannot be written", async () => {
    const db = await worker.paperDatabase();
    const before = await storedKeys();
    // The paper's row is written, then its submission's fails: the batch is undone whole.
    await db
      .prepare(
        "CREATE TRIGGER refuse_submissions BEFORE INSERT ON submissions BEGIN SELECT RAISE(ABORT, 'disk full'); END",
      )
      .run();
    let response: Response;
    try {
      response = await send();
    } finally {
      await db.prepare("DROP TRIGGER refuse_submissions").run();
    }
    expect(response.status).toBe(503);
    expect(await storedKeys()).toEqual(before);
    const { results } = await db
      .prepare(
        "SELECT id FROM papers WHERE id NOT IN (SELECT paperId FROM submissions) AND status = 'pending'",
      )
      .all();
    expect(results).toEqual([]);
  });

  it("sweeps pages without a paper once they are an hour old, and keeps every paper's", async () => {
    const orphan = pageKey(newPaperId(), 1);
    await (await worker.paperFiles()).put(orphan, webp(9), {
      httpMetadata: { contentType: "image/webp" },
    });
    const { id } = await (await send()).json();
    await worker.runScheduled(new Date());
    expect(await storedKeys()).toContain(orphan);
    await worker.runScheduled(new Date(Date.now() + 61 * 60 * 1000));
    const after = await storedKeys();
    expect(after).not.toContain(orphan);
    expect(after).toContain(pageKey(id, 1));
  });
});

describe("review", () => {
  const someId = newPaperId();
  const routes: [string, string][] = [
    ["GET", "/pyqs/review"],
    ["GET", `/pyqs/review/${someId}/1`],
    ["POST", `/pyqs/review/${someId}`],
    ["POST", `/pyqs/review/reports/${someId}`],
    ["GET", "/pyqs/review/anything/else/at/all"],
  ];
  const wrong: [string, Record<string, string>][] = [
    ["no token", {}],
    ["a wrong token", { Authorization: `Bearer ${moderatorToken}x` }],
    ["a prefix of the token", { Authorization: `Bearer ${moderatorToken.slice(0, 10)}` }],
    ["the token in another scheme", { Authorization: `Basic ${moderatorToken}` }],
  ];
  it.each(
    routes.flatMap(([method, path]) =>
      wrong.map(([name, headers]) => [method, path, name, headers]),
    ),
  )("%s %s with %s is 401 and says nothing else", async (method, path, _, headers) => {
    const response = await fetch(`${relay}${path}`, {
      method: method as string,
      headers: { ...(headers as Record<string, string>), "Content-Type": "application/json" },
      body: method === "POST" ? JSON.stringify({ decision: "publish" }) : undefined,
    });
    expect(response.status).toBe(401);
    expect(await response.text()).toBe("");
  });

  it("shows the queue oldest first, with page addresses and a possible duplicate", async () => {
    const published = newPaperId();
    await worker.addPaper({
      id: published,
      course: "ba-history",
      semester: 1,
      paperCode: "VAC-1",
      year: 2023,
      session: "supplementary",
      status: "published",
      pages: [{ bytes: webp(77), type: "image/webp" }],
    });
    const fields = { paperCode: "VAC-1", year: "2023", session: "supplementary" };
    const first = await (await send({ fields })).json();
    const second = await (await send()).json();
    const queue = await (await fetch(`${relay}/pyqs/review`, { headers: asModerator() })).json();
    const ids = queue.papers.map((paper: { id: string }) => paper.id);
    expect(ids.indexOf(first.id)).toBeLessThan(ids.indexOf(second.id));
    const entry = queue.papers.find((paper: { id: string }) => paper.id === first.id);
    expect(entry).toMatchObject({
      course: "ba-history",
      semester: 1,
      paperCode: "VAC-1",
      year: 2023,
      session: "supplementary",
      pages: [`/pyqs/review/${first.id}/1`, `/pyqs/review/${first.id}/2`],
      possibleDuplicate: published,
    });
    const page = await fetch(`${relay}${entry.pages[0]}`, { headers: asModerator() });
    expect(page.status).toBe(200);
    expect(page.headers.get("content-type")).toBe("image/webp");
  });

  it("publishes a paper with corrected fields, and the library then lists it", async () => {
    const { id, receipt } = await (await send()).json();
    const before = await (await fetch(`${relay}/pyqs?course=ba-history`)).json();
    expect(before.papers.map((paper: { id: string }) => paper.id)).not.toContain(id);
    const response = await decide(id, { decision: "publish", fields: { year: 2022 } });
    expect(response.status).toBe(200);
    const list = await (await fetch(`${relay}/pyqs?course=ba-history`)).json();
    expect(list.papers.find((paper: { id: string }) => paper.id === id)).toMatchObject({
      year: 2022,
      paperCode: "MJC-1",
    });
    expect(await (await statusOf(id, receipt)).json()).toEqual({ status: "published" });
    expect((await decide(id, { decision: "reject", reason: "unreadable" })).status).toBe(404);
  });

  it("refuses corrections that name no paper of the catalogue", async () => {
    const { id } = await (await send()).json();
    const response = await decide(id, { decision: "publish", fields: { paperCode: "MJC-99" } });
    expect(response.status).toBe(400);
  });

  it("rejects a paper with a reason: never listed, its pages gone, the student told why", async () => {
    const { id, receipt } = await (await send()).json();
    expect((await decide(id, { decision: "reject", reason: "other" })).status).toBe(400);
    const response = await decide(id, {
      decision: "reject",
      reason: "other",
      note: "Page 2 is cut off",
    });
    expect(response.status).toBe(200);
    expect(await (await statusOf(id, receipt)).json()).toEqual({
      status: "rejected",
      reason: "other",
      note: "Page 2 is cut off",
    });
    const list = await (await fetch(`${relay}/pyqs`)).json();
    expect(list.papers.map((paper: { id: string }) => paper.id)).not.toContain(id);
    expect((await storedKeys()).some((key) => key.includes(id))).toBe(false);
  });

  it("unpublishes the paper of a report, which then answers 404 and leaves the list", async () => {
    const { id } = await (await send()).json();
    await decide(id, { decision: "publish" });
    const report = await fetch(`${relay}/pyqs/${id}/reports`, {
      method: "POST",
      headers: { Origin: appOrigin, "Content-Type": "application/json" },
      body: JSON.stringify({ reason: "wrong" }),
    });
    expect(report.status).toBe(202);
    const queue = await (await fetch(`${relay}/pyqs/review`, { headers: asModerator() })).json();
    const open = queue.reports.find((each: { paperId: string }) => each.paperId === id);
    expect(open).toMatchObject({
      reason: "wrong",
      pages: [`/pyqs/review/${id}/1`, expect.any(String)],
    });
    const settle = (action: string) =>
      fetch(`${relay}/pyqs/review/reports/${open.id}`, {
        method: "POST",
        headers: asModerator({ "Content-Type": "application/json" }),
        body: JSON.stringify({ action }),
      });
    expect((await settle("delete")).status).toBe(400);
    expect((await settle("unpublish")).status).toBe(200);
    expect((await fetch(`${relay}/pyqs/${id}/1`)).status).toBe(404);
    const list = await (await fetch(`${relay}/pyqs`)).json();
    expect(list.papers.map((paper: { id: string }) => paper.id)).not.toContain(id);
    const row = await (await worker.paperDatabase())
      .prepare("SELECT status FROM papers WHERE id = ?")
      .bind(id)
      .first<{ status: string }>();
    expect(row?.status).toBe("unpublished");
    expect((await settle("close")).status).toBe(404);
  });
});

describe("withdrawing", () => {
  const withdraw = (id: string, receipt: string) =>
    fetch(`${relay}/pyqs/submissions/${id}/withdraw`, {
      method: "POST",
      headers: { Authorization: `Bearer ${receipt}`, Origin: appOrigin },
    });

  it("takes back a paper waiting for review, with its pages", async () => {
    const { id, receipt } = await (await send()).json();
    expect((await withdraw(id, "not-the-receipt")).status).toBe(404);
    expect((await withdraw(id, receipt)).status).toBe(200);
    expect((await statusOf(id, receipt)).status).toBe(404);
    expect((await storedKeys()).some((key) => key.includes(id))).toBe(false);
  });

  it("leaves a published paper where it is", async () => {
    const { id, receipt } = await (await send()).json();
    await decide(id, { decision: "publish" });
    expect((await withdraw(id, receipt)).status).toBe(409);
  });
});
