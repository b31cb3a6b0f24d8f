import { createReadStream } from "node:fs";
import { stat } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";
import { createGzip } from "node:zlib";
import { framingHeaders } from "../scripts/framingHeaders";
import { brotliSuffix } from "../scripts/pages/precompressed";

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
  ".xml": "application/xml; charset=utf-8",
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

const isText = (type: string) => /^text\/|json|xml|svg/.test(type);

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/**
 * Text goes out compressed, as real hosts send it, so timings measured here are fair: as brotli
 * where the build left a compressed copy beside the file (as hosts that serve such copies do),
 * or else gzip made on the way.
 */
async function encodingFor(target: string, request: IncomingMessage) {
  const accepted = String(request.headers["accept-encoding"] ?? "");
  if (/\bbr\b/.test(accepted) && (await isFile(`${target}${brotliSuffix}`))) return "br";
  return /\bgzip\b/.test(accepted) ? "gzip" : undefined;
}

/** What a host answers for a path that is neither a file nor a drawn page. */
export type UnknownPathPage = "app-shell.html" | "index.html";

/** The file a static host answers with: the file itself, a folder's index.html, or the fallback. */
export async function answerFor(
  root: string,
  pathname: string,
  unknownPaths: UnknownPathPage = "app-shell.html",
): Promise<string> {
  const file = fileFor(root, pathname);
  if (file && (await isFile(file))) return file;
  const page = file && join(file, "index.html");
  if (page && (await isFile(page))) return page;
  const fallback = join(root, unknownPaths);
  return (await isFile(fallback)) ? fallback : join(root, "index.html");
}

/**
 * Serves the built app. Every path the build drew has its own page; any other path that is not
 * a file gets the empty app shell (or, as the most common hosts do, the home page).
 */
export async function serveApp(
  root: string,
  request: IncomingMessage,
  response: ServerResponse,
  unknownPaths: UnknownPathPage = "app-shell.html",
) {
  const { pathname } = new URL(request.url ?? "/", "http://stand-in");
  const target = await answerFor(root, pathname, unknownPaths);
  const immutable = target.includes(`${sep}assets${sep}`);
  const type = mediaTypes[extname(target)] ?? "application/octet-stream";
  const encoding = isText(type) ? await encodingFor(target, request) : undefined;
  response.writeHead(200, {
    "Content-Type": type,
    "Cache-Control": immutable ? "public, max-age=31536000, immutable" : "no-cache",
    "X-Content-Type-Options": "nosniff",
    ...framingHeaders,
    Vary: "Accept-Encoding",
    ...(encoding ? { "Content-Encoding": encoding } : {}),
  });
  if (request.method === "HEAD") return void response.end();
  if (encoding === "br") return void createReadStream(`${target}${brotliSuffix}`).pipe(response);
  const file = createReadStream(target);
  if (encoding === "gzip") file.pipe(createGzip()).pipe(response);
  else file.pipe(response);
}
