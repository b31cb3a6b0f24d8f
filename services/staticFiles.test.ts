import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { createServer, get } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { answerFor, fileFor, serveApp } from "./staticFiles";

it.each([
  ["/assets/index.js", "/srv/dist/assets/index.js"],
  ["/../secret", "/srv/dist/secret"],
  ["/%2e%2e/%2e%2e/etc/passwd", "/srv/dist/etc/passwd"],
  ["/a%00b", null],
  ["/%E0%A4%A", null],
])("keeps %s inside the served folder", (path, file) => {
  expect(fileFor("/srv/dist", path)).toBe(file);
});

describe("answerFor", () => {
  let root = "";
  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), "served-"));
    mkdirSync(join(root, "calendar"));
    mkdirSync(join(root, "assets"));
    writeFileSync(join(root, "index.html"), "home");
    writeFileSync(join(root, "app-shell.html"), "shell");
    writeFileSync(join(root, "calendar", "index.html"), "calendar");
    mkdirSync(join(root, "hi", "calendar"), { recursive: true });
    writeFileSync(join(root, "hi", "index.html"), "hindi home");
    writeFileSync(join(root, "hi", "calendar", "index.html"), "hindi calendar");
    writeFileSync(join(root, "assets", "a.js"), "code");
  });
  afterAll(() => rmSync(root, { recursive: true }));

  it.each([
    ["/", "app-shell.html", "index.html"],
    ["/calendar", "app-shell.html", "calendar/index.html"],
    ["/calendar/", "index.html", "calendar/index.html"],
    ["/assets/a.js", "app-shell.html", "assets/a.js"],
    ["/sgpa", "app-shell.html", "app-shell.html"],
    ["/sgpa", "index.html", "index.html"],
    ["/assets", "app-shell.html", "app-shell.html"],
    ["/%E0%A4%A", "index.html", "index.html"],
    ["/hi", "app-shell.html", "hi/index.html"],
    ["/hi/", "app-shell.html", "hi/index.html"],
    ["/hi/calendar/", "app-shell.html", "hi/calendar/index.html"],
    ["/hi/sgpa", "app-shell.html", "app-shell.html"],
    ["/hi/sgpa", "index.html", "index.html"],
  ] as const)("answers %s with the host's %s fallback by %s", async (path, unknown, file) => {
    expect(await answerFor(root, path, unknown)).toBe(join(root, file));
  });

  it("answers the home page when there is no app shell", async () => {
    rmSync(join(root, "app-shell.html"));
    expect(await answerFor(root, "/sgpa")).toBe(join(root, "index.html"));
  });
});

describe("serveApp", () => {
  it.each([
    ["/", "gzip, deflate", "gzip"],
    ["/", "", undefined],
    ["/logo.png", "gzip", undefined],
    ["/", "gzip, deflate, br, zstd", "br"],
    ["/app.js", "gzip, br", "gzip"],
    ["/logo.png", "gzip, br", undefined],
  ])("answers %s asked with %j in %s", async (path, accepted, encoding) => {
    const root = mkdtempSync(join(tmpdir(), "served-"));
    writeFileSync(join(root, "index.html"), "<p>home</p>");
    writeFileSync(join(root, "index.html.br"), brotliCompressSync("<p>home</p>"));
    // A file the build left without a copy goes out as gzip.
    writeFileSync(join(root, "app.js"), "run()");
    writeFileSync(join(root, "logo.png"), "png");
    writeFileSync(join(root, "logo.png.br"), "never sent");
    const server = createServer((request, response) => void serveApp(root, request, response));
    await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
    const { port } = server.address() as AddressInfo;
    const { headers, body } = await new Promise<{ headers: Record<string, unknown>; body: Buffer }>(
      (done) => {
        get({ port, path, headers: { "accept-encoding": accepted } }, (response) => {
          const parts: Buffer[] = [];
          response.on("data", (part: Buffer) => parts.push(part));
          response.on("end", () => done({ headers: response.headers, body: Buffer.concat(parts) }));
        });
      },
    );
    await new Promise((done) => server.close(done));
    rmSync(root, { recursive: true });
    expect(headers["content-encoding"]).toBe(encoding);
    const decoders: Record<string, (compressed: Buffer) => Buffer> = {
      br: brotliDecompressSync,
      gzip: gunzipSync,
    };
    const decoded = encoding ? (decoders[encoding]?.(body) ?? body) : body;
    expect(decoded.toString()).toBe({ "/": "<p>home</p>", "/app.js": "run()" }[path] ?? "png");
    expect(headers.vary).toBe("Accept-Encoding");
    expect([headers["content-security-policy"], headers["x-frame-options"]]).toEqual([
      "frame-ancestors 'none'",
      "DENY",
    ]);
  });
});
