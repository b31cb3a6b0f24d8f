/* Asks the relay for the notices: through the shell's own HTTP inside it, else the browser's. */
import { config } from "../config";
import { headerIn } from "../platform/headerIn";
import type { Platform } from "../platform/types";
import { feedAfterCheck, withCheckTime } from "./feedAfterCheck";
import { feedFrom, type NoticeFeed } from "./noticeFeed";
import { type KeptNotices, keepNotices, readKeptNotices } from "./noticesStore";

export type CheckOutcome =
  { kind: "fresh"; feed: NoticeFeed } | { kind: "offline" } | { kind: "failed" };

export const checkEveryMs = 30 * 60 * 1000;
const limitMs = 10_000;

/** The relay's list and the time of its check, which it sends as a header of every answer. */
interface FeedAnswer {
  text: string;
  checkedAt: string | null;
}

const checkedAtHeader = "X-Checked-At";

async function feedAnswer(platform: Platform): Promise<FeedAnswer | null> {
  const headers = { Accept: "application/json" };
  if (platform.shell.isNative) {
    const response = await platform.shell.nativeGet({
      url: config.noticesFeedUrl,
      headers,
      connectTimeoutMs: limitMs,
      readTimeoutMs: limitMs,
    });
    if (response.status !== 200) return null;
    return { text: response.body, checkedAt: headerIn(response.headers, checkedAtHeader) };
  }
  // The browser's own cache revalidates with the relay's ETag, so an unchanged list costs a 304;
  // the browser then hands over the kept body with the 304's headers, the check's time among them.
  const response = await platform.http.get({
    url: config.noticesFeedUrl,
    headers,
    timeoutMs: limitMs,
  });
  if (!response.ok) return null;
  return { text: await response.text(), checkedAt: response.header(checkedAtHeader) };
}

/** One look at the relay; never rejects. */
export async function fetchNotices(platform: Platform): Promise<CheckOutcome> {
  if (!platform.isOnline()) return { kind: "offline" };
  try {
    const answer = await feedAnswer(platform);
    const feed = answer === null ? null : feedFrom(JSON.parse(answer.text));
    return feed && answer
      ? { kind: "fresh", feed: withCheckTime(feed, answer.checkedAt) }
      : { kind: "failed" };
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
  const current = readKeptNotices(platform.store, config.noticeOrigins);
  const next = { ...current, feed: feedAfterCheck(current.feed, outcome.feed), lastCheckAt: now };
  await keepNotices(platform.store, next);
  return next;
}
