import { holdsTag, textAnswer } from "../answers";
import { edgeCache } from "../edgeCache";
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

/** The edge's cache as the library reads and forgets its answers. */
export const libraryCache = () => edgeCache<LibraryCache>();

const notConfigured = () => textAnswer(503, "The paper library is not configured.");
const noPage = () => textAnswer(404, "No such page.");

/** `GET /pyqs` and `GET /pyqs?course=<id>`: the published papers, from the edge cache while kept. */
export const answerLibraryList: Handler = async (request, { url, env, ctx }) => {
  const db = (env as PyqsEnv).PYQ_DB;
  if (!db) return notConfigured();
  const names = [...url.searchParams.keys()];
  const course = url.searchParams.get("course");
  const unknown = names.some((name) => name !== "course") || names.length > 1;
  if (unknown || (course !== null && !isCourseId(course))) {
    return textAnswer(400, "The list takes one course id at most.");
  }
  const cache = libraryCache();
  const key = listCacheKey(url.origin, course);
  let kept = await cache.match(key).catch(() => undefined);
  if (!kept) {
    const body = JSON.stringify(await readLibrary(db, course));
    kept = new Response(body, {
      headers: {
        "Content-Type": "application/json; charset=utf-8",
        "Cache-Control": `public, max-age=${listSeconds}`,
        ETag: await sha256Tag(body),
      },
    });
    ctx.waitUntil(cache.put(key, kept.clone()).catch(() => undefined));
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
  return new Response(kept.body, {
    status: 200,
    headers: { ...headers, "Content-Type": "application/json; charset=utf-8" },
  });
};

/** The id and page of `/pyqs/<id>/<n>`, read before storage is even looked for. */
function pageOf(url: URL): { id: string; page: number } | null {
  const [, , id = "", pageText = ""] = url.pathname.split("/");
  const page = readPageNumber(pageText);
  return isPaperId(id) && page !== null ? { id, page } : null;
}

/** `GET /pyqs/<id>/<n>`: page n of a published paper, with its own image type. */
export const answerPage: Handler = async (_request, { url, env, ctx }) => {
  const wanted = pageOf(url);
  if (wanted === null) return noPage();
  const { PYQ_DB: db, PYQ_FILES: files } = env as PyqsEnv;
  if (!db || !files) return notConfigured();
  const cache = libraryCache();
  const key = pageCacheKey(url.origin, wanted.id, wanted.page);
  let kept = await cache.match(key).catch(() => undefined);
  if (!kept) {
    const paper = await db
      .prepare("SELECT pages FROM papers WHERE id = ? AND status = 'published'")
      .bind(wanted.id)
      .first<{ pages: number }>();
    if (paper === null || wanted.page > paper.pages) return noPage();
    const stored = await files.get(pageKey(wanted.id, wanted.page));
    const type = stored?.httpMetadata?.contentType;
    if (stored === null || !isPageImageType(type)) return noPage();
    kept = new Response(stored.body, {
      headers: {
        "Content-Type": type,
        "Content-Length": String(stored.size),
        "Cache-Control": `public, max-age=${pageSeconds}`,
      },
    });
    ctx.waitUntil(cache.put(key, kept.clone()).catch(() => undefined));
  }
  return new Response(kept.body, {
    status: 200,
    headers: {
      "Content-Type": kept.headers.get("Content-Type") ?? "application/octet-stream",
      "Cache-Control": `public, max-age=${pageSeconds}`,
      "X-Content-Type-Options": "nosniff",
    },
  });
};

/** `POST /pyqs/<id>/reports`. */
export const answerReport: Handler = async (request, { url, env, settings }) => {
  const [, , id = ""] = url.pathname.split("/");
  if (!isPaperId(id)) return noPage();
  const db = (env as PyqsEnv).PYQ_DB;
  if (!db) return notConfigured();
  return takeReport(request, id, db, env as PyqsEnv, settings);
};

/** Any other address under /pyqs: nothing, and never the result relay's. */
export const answerNoLibraryPage: Handler = async () => noPage();
