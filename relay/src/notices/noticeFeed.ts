/* The stored notice list: each page's part kept apart, so one page failing never empties another. */
import type { ExtractedNotice } from "./extractNotices";

export interface FeedNotice extends ExtractedNotice {
  id: string;
}

export interface PagePart {
  notices: FeedNotice[];
  /** When this page last gave notices; null when it never has. */
  readAt: string | null;
}

export interface StoredFeed {
  sources: string[];
  checkedAt: string;
  changedAt: string;
  lastError: string | null;
  lastErrorAt: string | null;
  parts: Record<string, PagePart>;
}

/** What one run read of one page: notices, or the reason it gave none. */
export type PageRead = { notices: ExtractedNotice[] } | { error: string };

export const feedLimit = 200;

/** FNV-1a, twice with different seeds: a short stable id for an address or a body. */
export function shortHash(text: string): string {
  let a = 0x811c9dc5;
  let b = 0x01000193 ^ 0x5bd1e995;
  for (let at = 0; at < text.length; at++) {
    const code = text.charCodeAt(at);
    a = Math.imul(a ^ code, 0x01000193) >>> 0;
    b = Math.imul(b ^ code, 0x01000193 + 2) >>> 0;
  }
  return a.toString(16).padStart(8, "0") + b.toString(16).padStart(8, "0");
}

/** Every page's notices as one list: each document once, newest first, undated last. */
export function mergedNotices(feed: Pick<StoredFeed, "sources" | "parts">): FeedNotice[] {
  const byUrl = new Map<string, FeedNotice>();
  for (const source of feed.sources) {
    for (const notice of feed.parts[source]?.notices ?? []) {
      const earlier = byUrl.get(notice.url);
      if (!earlier) byUrl.set(notice.url, notice);
      else if (earlier.date === null && notice.date !== null)
        byUrl.set(notice.url, { ...earlier, date: notice.date });
    }
  }
  const dated = [...byUrl.values()];
  // A stable sort keeps the board's own order among notices of one day.
  dated.sort((a, b) => (b.date ?? "").localeCompare(a.date ?? ""));
  return dated.slice(0, feedLimit);
}

/** The feed after a run that read `reads` (by page address) at `now`. */
export function nextFeed(
  previous: StoredFeed | null,
  sources: string[],
  reads: Map<string, PageRead>,
  now: string,
): StoredFeed {
  const parts: Record<string, PagePart> = {};
  const errors: string[] = [];
  for (const source of sources) {
    const read = reads.get(source);
    const kept = previous?.parts[source] ?? { notices: [], readAt: null };
    if (read && "notices" in read && read.notices.length > 0) {
      parts[source] = {
        notices: read.notices.map((notice) => ({ id: shortHash(notice.url), ...notice })),
        readAt: now,
      };
    } else {
      parts[source] = kept;
      errors.push(
        `${source}: ${read && "error" in read ? read.error : "No notices found on the page."}`,
      );
    }
  }
  const feed = { sources, parts };
  const changed =
    previous === null ||
    JSON.stringify(mergedNotices(feed)) !== JSON.stringify(mergedNotices(previous));
  return {
    sources,
    parts,
    checkedAt: now,
    changedAt: changed ? now : previous.changedAt,
    lastError: errors.length > 0 ? errors.join(" ") : null,
    lastErrorAt: errors.length > 0 ? now : null,
  };
}

/** What `GET /notices` answers. */
export function feedDocument(feed: StoredFeed) {
  const failing = feed.sources.map((source) => feed.parts[source]?.readAt ?? null);
  const readTimes = failing.filter((time): time is string => time !== null).sort();
  return {
    sources: feed.sources,
    checkedAt: feed.checkedAt,
    changedAt: feed.changedAt,
    lastError: feed.lastError,
    // The oldest of the pages' last good reads: what the list is at least as fresh as.
    readAt: readTimes[0] ?? null,
    notices: mergedNotices(feed).map(({ id, title, date, url, category }) => ({
      id,
      title,
      date,
      url,
      category,
    })),
  };
}
