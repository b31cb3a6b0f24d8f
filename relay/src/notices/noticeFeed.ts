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

/** A notice as the answer lists it: with the page it was read from. */
export interface ServedNotice extends FeedNotice {
  /** The first page of `sources` that lists it. */
  source: string;
}

/** Every page's notices as one list: each document once, newest first, undated last. */
export function mergedNotices(feed: Pick<StoredFeed, "sources" | "parts">): ServedNotice[] {
  const byUrl = new Map<string, ServedNotice>();
  for (const source of feed.sources) {
    for (const notice of feed.parts[source]?.notices ?? []) {
      const earlier = byUrl.get(notice.url);
      if (!earlier) byUrl.set(notice.url, { ...notice, source });
      else if (earlier.date === null && notice.date !== null)
        byUrl.set(notice.url, { ...earlier, date: notice.date });
    }
  }
  const dated = [...byUrl.values()];
  // A stable sort keeps the board's own order among notices of one day.
  dated.sort((a, b) => (b.date ?? "").localeCompare(a.date ?? ""));
  return dated.slice(0, feedLimit);
}

/** How many days past the day it was read a notice's date may lie before it reads as a typo. */
export const daysAheadLimit = 60;
/** The board's own day: India's, whatever the edge's clock zone. */
const boardZoneOffsetMs = (5 * 60 + 30) * 60_000;

/** The latest date a notice read at `now` may carry, as YYYY-MM-DD. */
export function latestDateReadAt(now: string): string {
  const day = new Date(Date.parse(now) + boardZoneOffsetMs).toISOString().slice(0, 10);
  return new Date(Date.parse(day) + daysAheadLimit * 86_400_000).toISOString().slice(0, 10);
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
  const latestDate = latestDateReadAt(now);
  for (const source of sources) {
    const read = reads.get(source);
    const kept = previous?.parts[source] ?? { notices: [], readAt: null };
    if (read && "notices" in read && read.notices.length > 0) {
      parts[source] = {
        notices: read.notices.map((notice) => ({
          id: shortHash(notice.url),
          ...notice,
          date: notice.date !== null && notice.date > latestDate ? null : notice.date,
        })),
        readAt: now,
      };
    } else {
      parts[source] = kept;
      errors.push(
        `${source}: ${read && "error" in read ? read.error : "No notices found on the page."}`,
      );
    }
  }
  const served = mergedNotices({ sources, parts });
  // Only what is served is kept: a board of thousands of rows would otherwise fill the value.
  const servedUrls = new Set(served.map((notice) => notice.url));
  const keptParts = Object.fromEntries(
    Object.entries(parts).map(([source, part]) => [
      source,
      { ...part, notices: part.notices.filter((notice) => servedUrls.has(notice.url)) },
    ]),
  );
  const changed =
    previous === null || JSON.stringify(served) !== JSON.stringify(mergedNotices(previous));
  return {
    sources,
    parts: keptParts,
    checkedAt: now,
    changedAt: changed ? now : previous.changedAt,
    lastError: errors.length > 0 ? errors.join(" ") : null,
    lastErrorAt: errors.length > 0 ? now : null,
  };
}

/** What `GET /notices` answers. */
export function feedDocument(feed: StoredFeed) {
  // A page's part is as fresh as its last read that gave notices; this run's, when it worked.
  const pages = feed.sources.map((url) => {
    const readAt = feed.parts[url]?.readAt ?? null;
    return { url, ok: readAt === feed.checkedAt, readAt };
  });
  const readTimes = pages.flatMap(({ readAt }) => (readAt === null ? [] : [readAt])).sort();
  return {
    sources: feed.sources,
    checkedAt: feed.checkedAt,
    changedAt: feed.changedAt,
    lastError: feed.lastError,
    // The oldest of the pages' last good reads: what the list is at least as fresh as.
    readAt: readTimes[0] ?? null,
    pages,
    notices: mergedNotices(feed).map(({ id, title, date, url, categories, source }) => ({
      id,
      title,
      date,
      url,
      // The first category, for apps that read one only.
      category: categories[0] ?? "Other",
      categories,
      source,
    })),
  };
}

export type FeedDocument = ReturnType<typeof feedDocument>;
