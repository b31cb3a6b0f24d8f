/* The relay's notice list as the app reads it: never trusted, checked field by field. */

import { cleanedOrMissing } from "../i18n/outsideText";
import { type NoticeCategory, noticeCategories } from "./noticeCategories";

export interface Notice {
  id: string;
  title: string;
  /** YYYY-MM-DD, or null when the board gave none. */
  date: string | null;
  url: string;
  category: NoticeCategory;
  /** Every category the notice belongs to, in the list's order; `category` is the first. */
  categories: NoticeCategory[];
  /** The board page it was read from; null in a list kept before the relay named it. */
  source: string | null;
}

/** Whether a board page's last read worked, and when it last did. */
export interface BoardPage {
  url: string;
  ok: boolean;
  readAt: string | null;
}

export interface NoticeFeed {
  sources: string[];
  checkedAt: string;
  lastError: string | null;
  /** When the list was last read from the board; older than `checkedAt` while the site is down. */
  readAt: string | null;
  /** One per board page; empty from a relay that did not say. */
  pages: BoardPage[];
  notices: Notice[];
}

const feedLimit = 200;
const isText = (value: unknown, limit: number): value is string =>
  typeof value === "string" && value.length <= limit;
const isTime = (value: unknown): value is string =>
  isText(value, 40) && !Number.isNaN(Date.parse(value));

const knownCategory = (value: unknown) => noticeCategories.find((each) => each === value);

function noticeFrom(value: unknown): Notice | null {
  if (typeof value !== "object" || value === null) return null;
  const { id, title, date, url, category, categories, source } = value as Record<string, unknown>;
  if (!isText(id, 64) || !isText(title, 400)) return null;
  const shown = cleanedOrMissing(title);
  if (shown === undefined) return null;
  if (date !== null && !(isText(date, 10) && /^\d{4}-\d{2}-\d{2}$/.test(date))) return null;
  if (!isText(url, 2048) || !/^https?:\/\//.test(url)) return null;
  const listed = Array.isArray(categories) ? categories : [];
  const read = noticeCategories.filter((each) => listed.includes(each));
  // A relay or a kept list from before every category was named gives only the first.
  const all = read.length > 0 ? read : [knownCategory(category) ?? "Other"];
  return {
    id,
    title: shown,
    date,
    url,
    category: all[0] ?? "Other",
    categories: all,
    source: isText(source, 2048) ? source : null,
  };
}

function pageFrom(value: unknown): BoardPage | null {
  if (typeof value !== "object" || value === null) return null;
  const { url, ok, readAt } = value as Record<string, unknown>;
  if (!isText(url, 2048) || typeof ok !== "boolean") return null;
  return { url, ok, readAt: isTime(readAt) ? readAt : null };
}

/** The feed, or null when the value is not one; notices that do not read are left out. */
export function feedFrom(value: unknown): NoticeFeed | null {
  if (typeof value !== "object" || value === null) return null;
  const { sources, checkedAt, lastError, readAt, pages, notices } = value as Record<
    string,
    unknown
  >;
  if (!Array.isArray(sources) || !Array.isArray(notices) || !isTime(checkedAt)) return null;
  return {
    sources: sources.filter((source): source is string => isText(source, 2048)).slice(0, 20),
    checkedAt,
    lastError: isText(lastError, 4000) ? lastError : null,
    readAt: isTime(readAt) ? readAt : null,
    pages: (Array.isArray(pages) ? pages.slice(0, 20) : [])
      .map(pageFrom)
      .filter((page): page is BoardPage => page !== null),
    notices: notices
      .slice(0, feedLimit)
      .map(noticeFrom)
      .filter((notice): notice is Notice => notice !== null),
  };
}

/** Whether a notice may open: its address lies on one of the origins the build names. */
export function opensOnBoard(notice: Notice, origins: readonly string[]): boolean {
  try {
    const url = new URL(notice.url);
    return (url.protocol === "https:" || url.protocol === "http:") && origins.includes(url.origin);
  } catch {
    return false;
  }
}
