// @vitest-environment node
import { describe, expect, it } from "vitest";
import { type Route, serve } from "./routing";

const app = "https://app.example.test";
const env = { RESULT_ORIGIN: "https://results.example.test", ALLOWED_ORIGINS: app };
const ctx = { waitUntil: () => undefined };

const table: Route[] = [
  {
    path: /^\/papers$/,
    GET: async () => new Response("list", { headers: { "X-Count": "3" } }),
    POST: async (request) => new Response(`took ${await request.text()}`, { status: 201 }),
    requestHeaders: ["Authorization", "Idempotency-Key", "Content-Type"],
    exposedHeaders: ["X-Count"],
  },
  { path: /^\/send$/, POST: async () => new Response("sent", { status: 202 }) },
  { path: /^\/year\/\d{4}$/, GET: async () => new Response("year") },
];

const ask = (path: string, init: RequestInit = {}) =>
  serve(table, new Request(`https://relay.example.test${path}`, init), env, ctx);
const fromApp = (init: RequestInit = {}) => ({
  ...init,
  headers: { Origin: app, ...(init.headers as Record<string, string>) },
});

describe("one table serves every route", () => {
  it.each([
    ["/papers", "GET, HEAD, POST, OPTIONS", "Accept, Authorization, Idempotency-Key, Content-Type"],
    ["/send", "POST, OPTIONS", "Accept"],
    ["/year/2027", "GET, HEAD, OPTIONS", "Accept"],
  ])("answers a preflight of %s with its own methods and headers", async (path, methods, heads) => {
    const response = await ask(
      path,
      fromApp({ method: "OPTIONS", headers: { "Access-Control-Request-Method": "POST" } }),
    );
    expect(response.status).toBe(204);
    expect(response.headers.get("access-control-allow-methods")).toBe(methods);
    expect(response.headers.get("access-control-allow-headers")).toBe(heads);
    expect(response.headers.get("access-control-allow-origin")).toBe(app);
  });

  it("answers HEAD as GET without the body", async () => {
    const response = await ask("/papers", fromApp({ method: "HEAD" }));
    expect(response.status).toBe(200);
    expect(response.headers.get("x-count")).toBe("3");
    expect(response.body).toBeNull();
  });

  it("takes POST only where a route has it", async () => {
    expect(await (await ask("/papers", { method: "POST", body: "a" })).text()).toBe("took a");
    for (const [path, method, allow] of [
      ["/year/2027", "POST", "GET, HEAD, OPTIONS"],
      ["/send", "GET", "POST, OPTIONS"],
      ["/send", "HEAD", "POST, OPTIONS"],
      ["/papers", "PUT", "GET, HEAD, POST, OPTIONS"],
      ["/papers", "DELETE", "GET, HEAD, POST, OPTIONS"],
    ] as const) {
      const response = await ask(path, fromApp({ method }));
      expect([response.status, response.headers.get("allow")]).toEqual([405, allow]);
      expect(response.headers.get("access-control-allow-origin")).toBe(app);
    }
  });

  it("gives CORS to the allowed origin only, on every answer, with the route's readable headers", async () => {
    const allowed = await ask("/papers", fromApp());
    expect(allowed.headers.get("access-control-allow-origin")).toBe(app);
    expect(allowed.headers.get("access-control-expose-headers")).toBe("X-Count");
    expect((await ask("/nowhere", fromApp())).status).toBe(404);
    expect((await ask("/nowhere", fromApp())).headers.get("access-control-allow-origin")).toBe(app);
    for (const origin of ["https://evil.example.test", `${app}.evil.test`]) {
      const other = await ask("/papers", { headers: { Origin: origin } });
      expect(other.headers.get("access-control-allow-origin")).toBeNull();
      expect(other.headers.get("access-control-expose-headers")).toBeNull();
      expect(other.headers.get("vary")).toBe("Origin");
    }
  });

  it("answers 500 without CORS when the relay is not configured", async () => {
    const response = await serve(table, new Request("https://relay.example.test/papers"), {}, ctx);
    expect(response.status).toBe(500);
    expect(response.headers.get("access-control-allow-origin")).toBeNull();
  });
});
