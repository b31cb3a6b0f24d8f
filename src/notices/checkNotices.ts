/* Asks the relay for the notices: through the shell's own HTTP inside it, else the browser's. */
import { config } from "../config";
import { relayText } from "../platform/relayText";
import type { Platform } from "../platform/types";
import { feedFrom, type NoticeFeed } from "./noticeFeed";
import { type KeptNotices, keepNotices, readKeptNotices } from "./noticesStore";

export type CheckOutcome =
  { kind: "fresh"; feed: NoticeFeed } | { kind: "offline" } | { kind: "failed" };

export const checkEveryMs = 30 * 60 * 1000;
const limitMs = 10_000;

/** One look at the relay; never rejects. */
export async function fetchNotices(platform: Platform): Promise<CheckOutcome> {
  if (!platform.isOnline()) return { kind: "offline" };
  try {
    const text = await relayText(platform, config.noticesFeedUrl, limitMs);
    const feed = text === null ? null : feedFrom(JSON.parse(text));
    return feed ? { kind: "fresh", feed } : { kind: "failed" };
  } catch (error) {
    platform.log.warn("Notices could not be checked:", error);
    return platform.isOnline() ? { kind: "failed" } : { kind: "offline" };
  }
}

/** Checks and keeps what came, when the last check is at least 30 minutes old. */
export async function checkWhenDue(platform: Platform): Promise<KeptNotices> {
  const kept = readKeptNotices(platform.store);
  const now = platform.clock.now();
  if (kept.lastCheckAt !== null && now - kept.lastCheckAt < checkEveryMs) return kept;
  const outcome = await fetchNotices(platform);
  if (outcome.kind !== "fresh") return kept;
  // Read again: the screen may have written while the check was on its way.
  const next = { ...readKeptNotices(platform.store), feed: outcome.feed, lastCheckAt: now };
  await keepNotices(platform.store, next);
  return next;
}
