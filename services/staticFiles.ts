import { createReadStream } from "node:fs";
import { stat } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";

const mediaTypes: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".png": "image/png",
  ".ico": "image/x-icon",
  ".svg": "image/svg+xml",
  ".webmanifest": "application/manifest+json",
  ".txt": "text/plain; charset=utf-8",
};

/** A file under `root` for a request path, or null when the path would leave it. */
export function fileFor(root: string, pathname: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes("\0")) return null;
  const base = resolve(root);
  const candidate = resolve(join(base, normalize(decoded)));
  return candidate === base || candidate.startsWith(base + sep) ? candidate : null;
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves the built app. `/` gets the page with the prerendered home screen; any other path that
 * is not a file gets the empty app shell, so deep links work without a flash of the home screen.
 */
export async function serveApp(root: string, request: IncomingMessage, response: ServerResponse) {
  const { pathname } = new URL(request.url ?? "/", "http://stand-in");
  const file = pathname === "/" ? null : fileFor(root, pathname);
  const shell = join(root, "app-shell.html");
  const fallback = pathname === "/" || !(await isFile(shell)) ? join(root, "index.html") : shell;
  const target = file && (await isFile(file)) ? file : fallback;
  const immutable = target.includes(`${sep}assets${sep}`);
  response.writeHead(200, {
    "Content-Type": mediaTypes[extname(target)] ?? "application/octet-stream",
    "Cache-Control": immutable ? "public, max-age=31536000, immutable" : "no-cache",
    "X-Content-Type-Options": "nosniff",
  });
  if (request.method === "HEAD") return void response.end();
  createReadStream(target).pipe(response);
}
