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
}

export interface NoticeFeed {
  sources: string[];
  checkedAt: string;
  lastError: string | null;
  /** When the list was last read from the board; older than `checkedAt` while the site is down. */
  readAt: string | null;
  notices: Notice[];
}

const feedLimit = 200;
const isText = (value: unknown, limit: number): value is string =>
  typeof value === "string" && value.length <= limit;
const isTime = (value: unknown): value is string =>
  isText(value, 40) && !Number.isNaN(Date.parse(value));

function noticeFrom(value: unknown): Notice | null {
  if (typeof value !== "object" || value === null) return null;
  const { id, title, date, url, category } = value as Record<string, unknown>;
  if (!isText(id, 64) || !isText(title, 400)) return null;
  const shown = cleanedOrMissing(title);
  if (shown === undefined) return null;
  if (date !== null && !(isText(date, 10) && /^\d{4}-\d{2}-\d{2}$/.test(date))) return null;
  if (!isText(url, 2048) || !/^https?:\/\//.test(url)) return null;
  const known = noticeCategories.find((each) => each === category) ?? "Other";
  return { id, title: shown, date, url, category: known };
}

/** The feed, or null when the value is not one; notices that do not read are left out. */
export function feedFrom(value: unknown): NoticeFeed | null {
  if (typeof value !== "object" || value === null) return null;
  const { sources, checkedAt, lastError, readAt, notices } = value as Record<string, unknown>;
  if (!Array.isArray(sources) || !Array.isArray(notices) || !isTime(checkedAt)) return null;
  return {
    sources: sources.filter((source): source is string => isText(source, 2048)).slice(0, 20),
    checkedAt,
    lastError: isText(lastError, 4000) ? lastError : null,
    readAt: isTime(readAt) ? readAt : null,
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
