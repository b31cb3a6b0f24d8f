// @vitest-environment node
// `/calendar/<year>` run in the real Workers runtime (Miniflare) with local KV.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { publishableCalendar } from "../scripts/calendarPublish";
import { type RunningRelayWorker, startRelayWorker } from "../services/relayWorker";
import { checkCalendarYear } from "../src/calendar/checkCalendar";
import sample from "./calendars/sample-2027.json";

const appOrigin = "https://app.example.test";
let worker: RunningRelayWorker;
let published = "";

beforeAll(async () => {
  const publishable = publishableCalendar(JSON.stringify(sample), new Date("2027-01-10T08:00:00Z"));
  if (!publishable.ok) throw new Error(publishable.lines.join("\n"));
  published = publishable.text;
  worker = await startRelayWorker({
    resultOrigin: "http://127.0.0.1:9",
    allowedOrigins: [appOrigin],
    calendars: new Map([[2027, published]]),
    host: "127.0.0.1",
    port: 0,
  });
});

afterAll(() => worker.close());

const ask = (path: string, init?: RequestInit) => fetch(`${worker.address}${path}`, init);

describe("GET /calendar/<year>", () => {
  it("answers a published year as it was published, cached for an hour, to the app's origin", async () => {
    const response = await ask("/calendar/2027", { headers: { Origin: appOrigin } });
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe("application/json; charset=utf-8");
    expect(response.headers.get("cache-control")).toBe("public, max-age=3600");
    expect(response.headers.get("access-control-allow-origin")).toBe(appOrigin);
    expect(response.headers.get("etag")).toMatch(/^"[0-9a-f]{16}"$/);
    const text = await response.text();
    expect(text).toBe(published);
    const checked = checkCalendarYear(JSON.parse(text), 2027);
    expect(checked.ok && checked.calendar.publishedAt).toBe("2027-01-10T08:00:00.000Z");
  });

  it("answers 304 to the copy the app already holds", async () => {
    const etag = (await ask("/calendar/2027")).headers.get("etag") as string;
    const again = await ask("/calendar/2027", { headers: { "If-None-Match": etag } });
    expect(again.status).toBe(304);
    expect(await again.text()).toBe("");
  });

  it.each(["/calendar/2031", "/calendar/2026", "/calendar/abcd", "/calendar/20271"])(
    "answers 404 not published for %s",
    async (path) => {
      const response = await ask(path, { headers: { Origin: appOrigin } });
      expect(response.status).toBe(404);
      expect(await response.json()).toEqual({ error: "not published" });
      expect(response.headers.get("access-control-allow-origin")).toBe(appOrigin);
    },
  );

  it("lets no other origin read it", async () => {
    const response = await ask("/calendar/2027", { headers: { Origin: "https://else.example" } });
    expect(response.headers.get("access-control-allow-origin")).toBeNull();
  });

  it("answers HEAD without a body and the preflight with its methods", async () => {
    const head = await ask("/calendar/2027", { method: "HEAD" });
    expect(head.status).toBe(200);
    expect(head.headers.get("etag")).toMatch(/^"/);
    expect(await head.text()).toBe("");
    const preflight = await ask("/calendar/2027", {
      method: "OPTIONS",
      headers: { Origin: appOrigin, "Access-Control-Request-Method": "GET" },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get("access-control-allow-methods")).toBe("GET, HEAD, OPTIONS");
  });

  it.each(["POST", "PUT", "DELETE"])("refuses %s", async (method) => {
    const response = await ask("/calendar/2027", {
      method,
      body: method === "DELETE" ? null : "{}",
    });
    expect(response.status).toBe(405);
    expect(response.headers.get("allow")).toBe("GET, HEAD, OPTIONS");
    expect((await ask("/calendar/2027")).status).toBe(200);
  });
});
