import { wordsMatcher } from "../i18n/search";
import type { NoticeCategory } from "./noticeCategories";
import type { Notice } from "./noticeFeed";

export type CategoryChoice = NoticeCategory | "All";

/**
 * The notices carrying a category whose titles hold every word searched for, in the feed's order;
 * a word of the notices' own vocabulary is found in either language ("रिज़ल्ट" finds "Result").
 */
export function shownNotices(
  notices: Notice[],
  category: CategoryChoice,
  search: string,
): Notice[] {
  const matches = wordsMatcher(search);
  return notices.filter(
    (notice) =>
      (category === "All" || notice.categories.includes(category)) && matches(notice.title),
  );
}

/** Those not in the list seen at the last visit; none at all before a first visit. */
export function newNoticeIds(notices: Notice[], seenIds: string[] | null): Set<string> {
  if (seenIds === null) return new Set();
  const seen = new Set(seenIds);
  return new Set(notices.filter((notice) => !seen.has(notice.id)).map((notice) => notice.id));
}

/** The text a share sheet carries: title, date and the official address, nothing else. */
export function noticeShareText(notice: Notice, dateText: string | null): string {
  return [notice.title, dateText, notice.url].filter((line) => line !== null).join("\n");
}
