// @vitest-environment node
// The worker runs in the real Workers runtime (Miniflare) against upstreams on loopback that
// count every request they get.
import { createServer, type RequestListener, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type RunningRelayWorker, startRelayWorker } from "../services/relayWorker";
import { type DemoResult, demoResults, statementOfMarksPage } from "../services/resultPages";
import { pageSizeLimit } from "./src/upstream";

const appOrigin = "https://app.example.test";
const resultPage = statementOfMarksPage("1", demoResults["15817359628"] as DemoResult);

const servers: Server[] = [];
const workers: RunningRelayWorker[] = [];
const upstreamHits: string[] = [];
let elsewhereHits = 0;

async function serve(handler: RequestListener): Promise<string> {
  const server = createServer(handler);
  servers.push(server);
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

let upstream = "";
let elsewhere = "";
let relay = "";

const upstreamPages: Record<string, RequestListener> = {
  "/result/ugregular/1": (_, response) => response.end(resultPage),
  "/short": (_, response) => response.end("not declared"),
  "/moved": (_, response) => {
    response.writeHead(302, { Location: `${elsewhere}/result/ugregular/1` });
    response.end();
  },
  "/large": (_, response) => response.end("x".repeat(pageSizeLimit + 1)),
  "/large-streamed": (_, response) => {
    // Sent in chunks without a length, so only counting the bytes read can stop it.
    const chunk = "x".repeat(64 * 1024);
    const chunks = pageSizeLimit / chunk.length + 1;
    response.writeHead(200, { "Content-Type": "text/html" });
    for (let sent = 0; sent < chunks; sent++) response.write(chunk);
    response.end();
  },
  "/at-limit": (_, response) => response.end("x".repeat(pageSizeLimit)),
  "/slow": (_, response) => {
    setTimeout(() => response.end(resultPage), 9_500).unref();
  },
  "/quick": (_, response) => {
    setTimeout(() => response.end(resultPage), 50).unref();
  },
  "/busy": (_, response) => {
    setTimeout(() => response.end(resultPage), 1_000).unref();
  },
};

beforeAll(async () => {
  upstream = await serve((request, response) => {
    const { pathname } = new URL(request.url ?? "/", "http://upstream");
    upstreamHits.push(pathname);
    const page = upstreamPages[pathname];
    if (page) return page(request, response);
    response.writeHead(404);
    response.end("Not Found");
  });
  elsewhere = await serve((_, response) => {
    elsewhereHits++;
    response.end(resultPage);
  });
  const worker = await startRelayWorker({
    resultOrigin: upstream,
    allowedOrigins: [appOrigin, "https://other-app.example.test"],
    host: "127.0.0.1",
    port: 0,
  });
  workers.push(worker);
  relay = worker.address;
});

afterAll(async () => {
  await Promise.all(workers.map((worker) => worker.close()));
  for (const server of servers) server.closeAllConnections();
  await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
});

beforeEach(() => {
  upstreamHits.length = 0;
  elsewhereHits = 0;
});

const throughA = (target: string, init?: RequestInit) => fetch(`${relay}/${target}`, init);
const throughB = (target: string, init?: RequestInit) =>
  fetch(`${relay}/raw?url=${encodeURIComponent(target)}`, init);
const fromApp = { headers: { Origin: appOrigin } };

/** Each test asks for its own address, so no page is kept from an earlier test. */
let fresh = 0;
const uncached = (path: string) => `${upstream}${path}?fresh=${++fresh}`;

describe("an allowed page", () => {
  it.each([
    ["A", throughA],
    ["B", throughB],
  ])(
    "passes through form %s as plain text, with CORS for an allowed origin",
    async (_, through) => {
      const response = await through(uncached("/result/ugregular/1"), fromApp);
      expect(response.status).toBe(200);
      expect(await response.text()).toBe(resultPage);
      expect(response.headers.get("access-control-allow-origin")).toBe(appOrigin);
      expect(response.headers.get("content-type")).toBe("text/plain; charset=utf-8");
      expect(response.headers.get("x-content-type-options")).toBe("nosniff");
      expect(response.headers.get("cache-control")).toBe("no-store");
      expect(upstreamHits).toEqual(["/result/ugregular/1"]);
    },
  );

  it.each([
    ["another page origin", { headers: { Origin: "https://evil.example.test" } }],
    ["a look-alike of the app's origin", { headers: { Origin: `${appOrigin}.evil.test` } }],
    ["no origin at all", {}],
  ])("carries no CORS header for %s", async (_, init) => {
    const response = await throughA(uncached("/result/ugregular/1"), init);
    expect(response.status).toBe(200);
    expect(response.headers.get("access-control-allow-origin")).toBeNull();
  });

  it("answers HEAD as GET, without the page", async () => {
    const response = await throughA(uncached("/result/ugregular/1"), {
      ...fromApp,
      method: "HEAD",
    });
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe("text/plain; charset=utf-8");
    expect(response.headers.get("access-control-allow-origin")).toBe(appOrigin);
    expect(await response.text()).toBe("");
  });

  it("passes the service's own status and short pages on", async () => {
    const missing = await throughA(uncached("/nowhere"), fromApp);
    expect(missing.status).toBe(404);
    expect(await missing.text()).toBe("Not Found");
    const short = await throughB(uncached("/short"), fromApp);
    expect([short.status, await short.text()]).toEqual([200, "not declared"]);
  });

  it("answers a preflight for an allowed origin only", async () => {
    const allowed = await fetch(`${relay}/raw?url=x`, {
      method: "OPTIONS",
      headers: { Origin: appOrigin, "Access-Control-Request-Method": "GET" },
    });
    expect(allowed.status).toBe(204);
    expect(allowed.headers.get("access-control-allow-origin")).toBe(appOrigin);
    expect(allowed.headers.get("access-control-allow-methods")).toBe("GET, HEAD, OPTIONS");
    const other = await fetch(`${relay}/raw?url=x`, {
      method: "OPTIONS",
      headers: { Origin: "https://evil.example.test" },
    });
    expect(other.headers.get("access-control-allow-origin")).toBeNull();
    expect(upstreamHits).toEqual([]);
  });
});

describe("never an open proxy", () => {
  const page = "/result/ugregular/1";
  it.each([
    ["another host", () => `${elsewhere}${page}`, 403],
    ["the service's host on another port", () => `http://127.0.0.1:1${page}`, 403],
    ["another scheme", () => upstream.replace("http:", "https:") + page, 403],
    ["a file address", () => "file:///etc/passwd", 403],
    ["a blob address on the service's origin", () => `blob:${upstream}${page}`, 403],
    ["user info", () => `http://user:secret@${new URL(upstream).host}${page}`, 403],
    ["user info hiding another host", () => `${upstream}@${new URL(elsewhere).host}${page}`, 403],
    ["a look-alike host", () => `http://127.0.0.1.nip.io:${new URL(upstream).port}${page}`, 403],
    ["backslashes", () => `http:\\\\${new URL(elsewhere).host}${page}`, 403],
    ["a relative address", () => page.slice(1), 400],
    ["an address without a scheme", () => `//${new URL(upstream).host}${page}`, 400],
  ])("refuses %s", async (_, target, status) => {
    for (const through of [throughA, throughB]) {
      const response = await through(target(), fromApp);
      expect(response.status).toBe(status);
      expect(await response.text()).not.toContain("STATEMENT OF MARKS");
      expect(response.headers.get("content-type")).toBe("text/plain; charset=utf-8");
    }
    expect(upstreamHits).toEqual([]);
    expect(elsewhereHits).toBe(0);
  });

  it.each([
    ["/raw without url", "/raw", 400],
    ["/raw with an empty url", "/raw?url=", 400],
    ["a malformed url", "/raw?url=http%3A%2F%2F%5B%3A%3A1", 400],
    ["the relay's root", "/", 400],
  ])("refuses %s", async (_, path, status) => {
    const response = await fetch(`${relay}${path}`, fromApp);
    expect(response.status).toBe(status);
    expect(response.headers.get("access-control-allow-origin")).toBe(appOrigin);
    expect(upstreamHits).toEqual([]);
  });

  it.each(["POST", "PUT", "DELETE"])("answers %s with 405", async (method) => {
    const response = await throughB(uncached(page), { method, headers: { Origin: appOrigin } });
    expect(response.status).toBe(405);
    expect(response.headers.get("allow")).toBe("GET, HEAD, OPTIONS");
    expect(response.headers.get("access-control-allow-origin")).toBe(appOrigin);
    expect(upstreamHits).toEqual([]);
  });

  it("does not follow a redirect of the service", async () => {
    const response = await throughA(uncached("/moved"), fromApp);
    expect(response.status).toBe(502);
    expect(await response.text()).not.toContain("STATEMENT OF MARKS");
    expect(upstreamHits).toEqual(["/moved"]);
    expect(elsewhereHits).toBe(0);
  });
});

describe("built for result day", () => {
  it("serves a second request from the cache, whichever form it uses", async () => {
    const target = uncached("/result/ugregular/1");
    expect((await throughA(target, fromApp)).status).toBe(200);
    const again = await throughB(target, fromApp);
    expect([again.status, await again.text()]).toEqual([200, resultPage]);
    expect(again.headers.get("access-control-allow-origin")).toBe(appOrigin);
    const short = uncached("/short");
    await throughA(short);
    expect(await (await throughA(short)).text()).toBe("not declared");
    expect(upstreamHits).toEqual(["/result/ugregular/1", "/short"]);
  });

  it("keeps other addresses apart", async () => {
    await throughA(uncached("/result/ugregular/1"));
    await throughA(uncached("/result/ugregular/1"));
    expect(upstreamHits).toHaveLength(2);
  });

  it("sends ten concurrent requests for one address upstream once", async () => {
    const target = uncached("/busy");
    const answers = await Promise.all(
      Array.from({ length: 10 }, (_, index) =>
        (index % 2 ? throughA : throughB)(target, fromApp).then(async (response) => [
          response.status,
          await response.text(),
        ]),
      ),
    );
    expect(answers).toEqual(Array(10).fill([200, resultPage]));
    expect(upstreamHits).toEqual(["/busy"]);
  });

  it("answers every one of a crowd waiting on each other's lookups with the page", async () => {
    // A waiter resumed from the fetching request's promise builds its answer in that request's
    // context, which the runtime refuses to send.
    for (let round = 0; round < 4; round++) {
      const targets = Array.from({ length: 5 }, () => uncached("/quick"));
      const statuses = await Promise.all(
        Array.from({ length: 200 }, (_, index) =>
          throughA(targets[index % targets.length] ?? "", fromApp).then(async (response) => {
            await response.text();
            return response.status;
          }),
        ),
      );
      expect(statuses.filter((status) => status !== 200)).toEqual([]);
    }
    expect(upstreamHits).toHaveLength(20);
  });

  it("fetches the page again once CACHE_SECONDS have passed", async () => {
    const quick = await startRelayWorker({
      resultOrigin: upstream,
      allowedOrigins: [appOrigin],
      cacheSeconds: 1,
      host: "127.0.0.1",
      port: 0,
    });
    workers.push(quick);
    const target = uncached("/result/ugregular/1");
    const ask = () => fetch(`${quick.address}/${target}`).then((response) => response.text());
    await ask();
    await ask();
    expect(upstreamHits).toHaveLength(1);
    await new Promise((done) => setTimeout(done, 1_500));
    expect(await ask()).toBe(resultPage);
    expect(upstreamHits).toHaveLength(2);
  });
});

describe("limits", () => {
  it.each([
    ["a declared length", "/large"],
    ["a streamed body", "/large-streamed"],
  ])("refuses a page over 2 MB with %s", async (_, path) => {
    const response = await throughA(uncached(path), fromApp);
    expect(response.status).toBe(502);
    expect((await response.text()).length).toBeLessThan(200);
  });

  it("passes a page of exactly 2 MB", async () => {
    const response = await throughA(uncached("/at-limit"), fromApp);
    expect(response.status).toBe(200);
    expect((await response.text()).length).toBe(pageSizeLimit);
  });

  it("gives up on the service after 8 s with 504", async () => {
    const target = uncached("/slow");
    const started = Date.now();
    const response = await throughA(target, fromApp);
    expect(response.status).toBe(504);
    expect(Date.now() - started).toBeGreaterThanOrEqual(7_900);
    expect(upstreamHits).toEqual(["/slow"]);
  }, 20_000);
});
