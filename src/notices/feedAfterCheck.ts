/* The list the app keeps after a check: the relay's, but never poorer because a page failed. */
import type { BoardPage, Notice, NoticeFeed } from "./noticeFeed";

const feedLimit = 200;

/**
 * The feed with the time of the check the relay names in its header. A body the browser kept
 * from an earlier check names that one, and so does every page read in it.
 */
export function withCheckTime(feed: NoticeFeed, checkedAt: string | null): NoticeFeed {
  if (checkedAt === null || checkedAt.length > 40 || Number.isNaN(Date.parse(checkedAt))) {
    return feed;
  }
  const checked = (time: string | null) => (time === feed.checkedAt ? checkedAt : time);
  return {
    ...feed,
    checkedAt,
    readAt: checked(feed.readAt),
    pages: feed.pages.map((page) => ({ ...page, readAt: checked(page.readAt) })),
  };
}

const newestFirst = (a: Notice, b: Notice) => (b.date ?? "").localeCompare(a.date ?? "");

/**
 * The relay's new list, with the notices the app held from each page whose read failed and that
 * the relay no longer serves (a new deployment with an empty store, say). A held notice that
 * names no page came before pages were named: kept while any page fails.
 */
export function feedAfterCheck(held: NoticeFeed | null, fresh: NoticeFeed): NoticeFeed {
  const failed = new Set(fresh.pages.filter((page) => !page.ok).map((page) => page.url));
  if (held === null || failed.size === 0) return fresh;
  const served = new Set(fresh.notices.map((notice) => notice.url));
  const kept = held.notices.filter(
    (notice) => !served.has(notice.url) && (notice.source === null || failed.has(notice.source)),
  );
  // The time the held notices were read, for a page the relay has no read of.
  const heldReadAt = (url: string) =>
    held.pages.find((page) => page.url === url)?.readAt ??
    (held.pages.length === 0 ? (held.readAt ?? held.checkedAt) : null);
  const pages: BoardPage[] = fresh.pages.map((page) =>
    page.ok || page.readAt !== null ? page : { ...page, readAt: heldReadAt(page.url) },
  );
  const failedReads = pages
    .filter((page) => !page.ok && page.readAt !== null)
    .map((page) => page.readAt as string)
    .sort();
  return {
    ...fresh,
    readAt: failedReads[0] ?? fresh.readAt,
    pages,
    // A stable sort: the relay's order stays among notices of one day, its own before the held.
    notices: [...fresh.notices, ...kept].sort(newestFirst).slice(0, feedLimit),
  };
}
