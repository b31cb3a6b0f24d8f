import { preflightAnswer, textAnswer } from "./answers";
import type { StoredFeed } from "./notices/noticeFeed";
import { noticesAnswer } from "./notices/noticesAnswer";
import { type NoticeStore, readStoredFeed, refreshNotices } from "./notices/refreshNotices";
import { deleteOrphanPages } from "./pyqs/orphanPages";
import { answerPyqs, type LibraryCache, type PyqsEnv } from "./pyqs/pyqsRoutes";
import { forgetCountsBefore } from "./pyqs/sendCounts";
import { answerSend, type SendEnv } from "./pyqs/sendRoutes";
import { type RelayEnv, type RelaySettings, readRelaySettings } from "./relaySettings";
import { type PageCache, sharedPage } from "./sharedPage";
import { readTarget } from "./targetAddress";

interface ExecutionContext {
  waitUntil(promise: Promise<unknown>): void;
}

interface WorkerEnv extends RelayEnv, PyqsEnv, SendEnv {
  NOTICES?: NoticeStore;
}

/** The edge's own cache; the standard CacheStorage has no `default`, the Workers runtime does. */
function edgeCache(): PageCache & LibraryCache {
  return (caches as unknown as { default: PageCache & LibraryCache }).default;
}

/** A first read of a new deployment, shared by the requests that arrive while it runs. */
let firstRefresh: Promise<StoredFeed> | null = null;

async function feedFor(store: NoticeStore, settings: RelaySettings): Promise<StoredFeed> {
  const kept = await readStoredFeed(store);
  if (kept !== null) return kept;
  firstRefresh ??= refreshNotices(settings.noticePages, store, () => new Date()).finally(() => {
    firstRefresh = null;
  });
  return firstRefresh;
}

async function answerNotices(
  request: Request,
  env: WorkerEnv,
  settings: RelaySettings,
): Promise<Response> {
  const origin = request.headers.get("Origin");
  if (!env.NOTICES || settings.noticePages.length === 0) {
    return textAnswer(503, "The notice board is not configured.", origin, settings);
  }
  const feed = await feedFor(env.NOTICES, settings);
  return noticesAnswer(feed, request.headers.get("If-None-Match"), origin, settings);
}

export default {
  async fetch(request: Request, env: WorkerEnv, ctx: ExecutionContext): Promise<Response> {
    const origin = request.headers.get("Origin");
    const settings = readRelaySettings(env);
    if (settings === null) return textAnswer(500, "The relay is not configured.", origin, null);
    const send = await answerSend(request, env, { cache: edgeCache(), now: new Date() }, settings);
    if (send !== null) return send;
    const library = await answerPyqs(
      request,
      env,
      { cache: edgeCache(), waitUntil: (promise) => ctx.waitUntil(promise) },
      settings,
    );
    if (library !== null) return library;
    if (request.method === "OPTIONS") return preflightAnswer(origin, settings);
    if (request.method !== "GET") {
      return textAnswer(405, "Only GET is relayed.", origin, settings, { Allow: "GET, OPTIONS" });
    }
    const requestUrl = new URL(request.url);
    if (requestUrl.pathname === "/notices") return answerNotices(request, env, settings);
    const reading = readTarget(requestUrl, settings.resultOrigin);
    if (reading.kind === "refused") {
      return textAnswer(reading.status, reading.reason, origin, settings);
    }
    const page = await sharedPage(
      requestUrl.origin,
      reading.target,
      edgeCache(),
      settings.cacheSeconds,
    );
    return textAnswer(page.status, page.text, origin, settings);
  },

  /** The Cron Trigger: reads the notice board into KV, and tidies the papers' storage. */
  async scheduled(
    event: { scheduledTime?: number },
    env: WorkerEnv,
    ctx: ExecutionContext,
  ): Promise<void> {
    const now = event.scheduledTime ?? Date.now();
    if (env.PYQ_DB && env.PYQ_FILES) {
      ctx.waitUntil(deleteOrphanPages(env.PYQ_FILES, env.PYQ_DB, now));
      const yesterday = new Date(now - 86_400_000).toISOString().slice(0, 10);
      ctx.waitUntil(forgetCountsBefore(env.PYQ_DB, yesterday));
    }
    const settings = readRelaySettings(env);
    if (settings === null || !env.NOTICES || settings.noticePages.length === 0) return;
    ctx.waitUntil(refreshNotices(settings.noticePages, env.NOTICES, () => new Date()));
  },
};
