import type { NoticeCategory } from "./noticeCategories";
import type { Notice } from "./noticeFeed";

export type CategoryChoice = NoticeCategory | "All";

/** The notices carrying a category whose titles hold every word searched for, in the feed's order. */
export function shownNotices(
  notices: Notice[],
  category: CategoryChoice,
  search: string,
): Notice[] {
  const words = search
    .toLocaleLowerCase()
    .split(/\s+/)
    .filter((word) => word !== "");
  return notices.filter((notice) => {
    if (category !== "All" && !notice.categories.includes(category)) return false;
    const title = notice.title.toLocaleLowerCase();
    return words.every((word) => title.includes(word));
  });
}

/** Those not in the list seen at the last visit; none at all before a first visit. */
export function newNoticeIds(notices: Notice[], seenIds: string[] | null): Set<string> {
  if (seenIds === null) return new Set();
  const seen = new Set(seenIds);
  return new Set(notices.filter((notice) => !seen.has(notice.id)).map((notice) => notice.id));
}

/** Whole minutes between two times, never below zero. */
export function minutesBetween(earlier: string, now: number): number {
  return Math.max(0, Math.floor((now - Date.parse(earlier)) / 60_000));
}

/** The text a share sheet carries: title, date and the official address, nothing else. */
export function noticeShareText(notice: Notice, dateText: string | null): string {
  return [notice.title, dateText, notice.url].filter((line) => line !== null).join("\n");
}
