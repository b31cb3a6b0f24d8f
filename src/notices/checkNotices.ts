/* Asks the relay for the notices: through the shell's own HTTP inside it, else the browser's. */
import { config } from "../config";
import type { Platform } from "../platform/types";
import { feedFrom, type NoticeFeed } from "./noticeFeed";
import { type KeptNotices, keepNotices, readKeptNotices } from "./noticesStore";

export type CheckOutcome =
  { kind: "fresh"; feed: NoticeFeed } | { kind: "offline" } | { kind: "failed" };

export const checkEveryMs = 30 * 60 * 1000;
const limitMs = 10_000;

async function feedText(platform: Platform): Promise<string | null> {
  const headers = { Accept: "application/json" };
  if (platform.shell.isNative) {
    const response = await platform.shell.nativeGet({
      url: config.noticesFeedUrl,
      headers,
      connectTimeoutMs: limitMs,
      readTimeoutMs: limitMs,
    });
    return response.status === 200 ? response.body : null;
  }
  // The browser's own cache revalidates with the relay's ETag, so an unchanged list costs a 304.
  const response = await platform.http.get({
    url: config.noticesFeedUrl,
    headers,
    timeoutMs: limitMs,
  });
  return response.ok ? await response.text() : null;
}

/** One look at the relay; never rejects. */
export async function fetchNotices(platform: Platform): Promise<CheckOutcome> {
  if (!platform.isOnline()) return { kind: "offline" };
  try {
    const text = await feedText(platform);
    const feed = text === null ? null : feedFrom(JSON.parse(text));
    return feed ? { kind: "fresh", feed } : { kind: "failed" };
  } catch (error) {
    platform.log.warn("Notices could not be checked:", error);
    return platform.isOnline() ? { kind: "failed" } : { kind: "offline" };
  }
}

/** Checks and keeps what came, when the last check is at least 30 minutes old. */
export async function checkWhenDue(platform: Platform): Promise<KeptNotices> {
  const kept = readKeptNotices(platform.store, config.noticeOrigins);
  const now = platform.clock.now();
  if (kept.lastCheckAt !== null && now - kept.lastCheckAt < checkEveryMs) return kept;
  const outcome = await fetchNotices(platform);
  if (outcome.kind !== "fresh") return kept;
  // Read again: the screen may have written while the check was on its way.
  const next = {
    ...readKeptNotices(platform.store, config.noticeOrigins),
    feed: outcome.feed,
    lastCheckAt: now,
  };
  await keepNotices(platform.store, next);
  return next;
}
