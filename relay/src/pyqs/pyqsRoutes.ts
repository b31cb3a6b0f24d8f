import { holdsTag, textAnswer } from "../answers";
import type { Handler } from "../routing";
import { isCourseId, readLibrary } from "./library";
import {
  isPageImageType,
  isPaperId,
  type PaperDatabase,
  type PaperFiles,
  pageKey,
  readPageNumber,
} from "./paperStore";
import { type ReportEnv, takeReport } from "./reports";

export interface PyqsEnv extends ReportEnv {
  PYQ_DB?: PaperDatabase;
  PYQ_FILES?: PaperFiles;
}

/** The edge cache as the library uses it. */
export interface LibraryCache {
  match(key: string): Promise<Response | undefined>;
  put(key: string, response: Response): Promise<void>;
  delete(key: string): Promise<boolean>;
}

export interface PyqsContext {
  cache: LibraryCache;
  /** Keeps the isolate alive for work that outlasts the answer (a cache write). */
  waitUntil(promise: Promise<unknown>): void;
}

export const listSeconds = 300;
export const pageSeconds = 86_400;

/** Cache keys live on the relay's own origin, one per list form, so a change can forget them. */
export function listCacheKey(relayOrigin: string, course: string | null): string {
  return course === null ? `${relayOrigin}/pyqs` : `${relayOrigin}/pyqs?course=${course}`;
}

export function pageCacheKey(relayOrigin: string, id: string, page: number): string {
  return `${relayOrigin}/pyqs/${id}/${page}`;
}

/**
 * Forgets every cached answer a change of this paper touches: the whole list, its course's list
 * and its pages. Publishing, unpublishing and correcting a paper call it.
 */
export async function forgetPaperAnswers(
  cache: LibraryCache,
  relayOrigin: string,
  paper: { id: string; course: string; pages: number },
): Promise<void> {
  const keys = [listCacheKey(relayOrigin, null), listCacheKey(relayOrigin, paper.course)];
  for (let page = 1; page <= paper.pages; page++) {
    keys.push(pageCacheKey(relayOrigin, paper.id, page));
  }
  await Promise.all(keys.map((key) => cache.delete(key).catch(() => false)));
}

async function sha256Tag(text: string): Promise<string> {
  const digest = await crypto.subtle.digest("SHA-256", new TextEncoder().encode(text));
  const hex = [...new Uint8Array(digest).slice(0, 12)]
    .map((byte) => byte.toString(16).padStart(2, "0"))
    .join("");
  return `"${hex}"`;
}

async function listAnswer(
  request: Request,
  url: URL,
  db: PaperDatabase,
  context: PyqsContext,
): Promise<Response> {
  const names = [...url.searchParams.keys()];
  const course = url.searchParams.get("course");
  if (
    names.some((name) => name !== "course") ||
    names.length > 1 ||
    (course !== null && !isCourseId(course))
  ) {
    return textAnswer(400, "The list takes one course id at most.");
  }
  const key = listCacheKey(url.origin, course);
  let kept = await context.cache.match(key).catch(() => undefined);
  if (!kept) {
    const body = JSON.stringify(await readLibrary(db, course));
    kept = new Response(body, {
      headers: {
        "Content-Type": "application/json; charset=utf-8",
        "Cache-Control": `public, max-age=${listSeconds}`,
        ETag: await sha256Tag(body),
      },
    });
    context.waitUntil(context.cache.put(key, kept.clone()).catch(() => undefined));
  }
  const etag = kept.headers.get("ETag") ?? "";
  const headers = {
    "Cache-Control": `public, max-age=${listSeconds}`,
    ETag: etag,
    "X-Content-Type-Options": "nosniff",
  };
  if (holdsTag(request.headers.get("If-None-Match"), etag)) {
    return new Response(null, { status: 304, headers });
  }
  return new Response(request.method === "HEAD" ? null : kept.body, {
    status: 200,
    headers: { ...headers, "Content-Type": "application/json; charset=utf-8" },
  });
}

const noPage = () => textAnswer(404, "No such page.");

async function pageAnswer(
  request: Request,
  url: URL,
  id: string,
  page: number,
  env: Required<Pick<PyqsEnv, "PYQ_DB" | "PYQ_FILES">>,
  context: PyqsContext,
): Promise<Response> {
  const key = pageCacheKey(url.origin, id, page);
  let kept = await context.cache.match(key).catch(() => undefined);
  if (!kept) {
    const paper = await env.PYQ_DB.prepare(
      "SELECT pages FROM papers WHERE id = ? AND status = 'published'",
    )
      .bind(id)
      .first<{ pages: number }>();
    if (paper === null || page > paper.pages) return noPage();
    const stored = await env.PYQ_FILES.get(pageKey(id, page));
    const type = stored?.httpMetadata?.contentType;
    if (stored === null || !isPageImageType(type)) return noPage();
    kept = new Response(stored.body, {
      headers: {
        "Content-Type": type,
        "Content-Length": String(stored.size),
        "Cache-Control": `public, max-age=${pageSeconds}`,
      },
    });
    context.waitUntil(context.cache.put(key, kept.clone()).catch(() => undefined));
  }
  return new Response(request.method === "HEAD" ? null : kept.body, {
    status: 200,
    headers: {
      "Content-Type": kept.headers.get("Content-Type") ?? "application/octet-stream",
      "Cache-Control": `public, max-age=${pageSeconds}`,
      "X-Content-Type-Options": "nosniff",
    },
  });
}

/** The edge's own cache; the standard CacheStorage has no `default`, the Workers runtime does. */
export function edgeCache(): LibraryCache {
  return (caches as unknown as { default: LibraryCache }).default;
}

/**
 * The library's public routes under /pyqs. The paths of later routes under /pyqs (a fixed word
 * where an id would stand) come before this one in the relay's table.
 */
export const answerPyqs: Handler = async (request, { url, env, settings, ctx }) => {
  const context: PyqsContext = {
    cache: edgeCache(),
    waitUntil: (promise) => ctx.waitUntil(promise),
  };
  const parts = url.pathname.split("/").slice(1);
  const kind =
    parts.length === 1
      ? "list"
      : parts.length === 3 && parts[2] === "reports"
        ? "reports"
        : parts.length === 3
          ? "page"
          : null;
  if (kind === null) return noPage();
  const allowed = kind === "reports" ? ["POST"] : ["GET", "HEAD"];
  if (!allowed.includes(request.method)) {
    const allow = kind === "reports" ? "POST, OPTIONS" : "GET, HEAD, OPTIONS";
    return textAnswer(405, "This method is not allowed here.", { Allow: allow });
  }
  // The id and page are read before storage is even looked for: no other form reaches it.
  const id = parts[1] ?? "";
  if (kind !== "list" && !isPaperId(id)) return noPage();
  const page = kind === "page" ? readPageNumber(parts[2] ?? "") : null;
  if (kind === "page" && page === null) return noPage();
  if (!env.PYQ_DB || !env.PYQ_FILES) {
    return textAnswer(503, "The paper library is not configured.");
  }
  if (kind === "list") return listAnswer(request, url, env.PYQ_DB, context);
  if (kind === "reports") return takeReport(request, id, env.PYQ_DB, env, settings);
  return pageAnswer(
    request,
    url,
    id,
    page as number,
    { PYQ_DB: env.PYQ_DB, PYQ_FILES: env.PYQ_FILES },
    context,
  );
};
