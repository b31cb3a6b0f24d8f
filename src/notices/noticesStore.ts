/* What the device keeps of the notices: the last list, what was seen and what the student follows. */
import { readStoredJson } from "../platform/storedJson";
import type { KeyValueStore } from "../platform/types";
import { writerKeepingUnreadable } from "../platform/unreadableCopy";
import { type NoticeCategory, noticeCategories } from "./noticeCategories";
import { feedFrom, type NoticeFeed, opensOnBoard } from "./noticeFeed";

export const noticesStorageKey = "quillo_pu_notices_v1";

export interface KeptNotices {
  feed: NoticeFeed | null;
  /** The ids of the list shown at the last visit of the screen; null before the first visit. */
  seenIds: string[] | null;
  /** The ids already told of in a notification. */
  alertedIds: string[];
  /** When the device last asked the relay, in milliseconds since 1970. */
  lastCheckAt: number | null;
  follows: NoticeCategory[];
}

export const defaultFollows: NoticeCategory[] = ["Exam", "Admit Card", "Result"];

export const nothingKept: KeptNotices = {
  feed: null,
  seenIds: null,
  alertedIds: [],
  lastCheckAt: null,
  follows: defaultFollows,
};

const maxKeptText = 400_000;
const ids = (value: unknown): string[] | null =>
  Array.isArray(value)
    ? value.filter((id): id is string => typeof id === "string" && id.length <= 64).slice(0, 400)
    : null;

/**
 * A kept list may come from a backup made anywhere: only notices that open on the build's own
 * origins are read back.
 */
function keptFeedFrom(value: unknown, origins: readonly string[]): NoticeFeed | null {
  const feed = feedFrom(value);
  if (feed === null) return null;
  return { ...feed, notices: feed.notices.filter((notice) => opensOnBoard(notice, origins)) };
}

/**
 * What the device keeps; a missing, broken or unreadable value reads as nothing kept. `origins`
 * are the ones the build lets notices open.
 */
export function readKeptNotices(store: KeyValueStore, origins: readonly string[]): KeptNotices {
  let text: string | null;
  try {
    text = store.get(noticesStorageKey);
  } catch {
    return nothingKept;
  }
  if (text === null || text.length > maxKeptText) return nothingKept;
  const read = readStoredJson(text);
  if (!read.ok || typeof read.value !== "object" || read.value === null) return nothingKept;
  const value = read.value as Record<string, unknown>;
  const follows = ids(value.follows);
  return {
    feed: keptFeedFrom(value.feed, origins),
    seenIds: ids(value.seenIds),
    alertedIds: ids(value.alertedIds) ?? [],
    lastCheckAt: typeof value.lastCheckAt === "number" ? value.lastCheckAt : null,
    follows:
      follows === null
        ? defaultFollows
        : noticeCategories.filter((category) => follows.includes(category)),
  };
}

function parses(text: string): boolean {
  const read = readStoredJson(text);
  return read.ok && typeof read.value === "object" && read.value !== null;
}

/** Writes the whole value; never over a store that cannot be read, never over an unread value. */
export async function keepNotices(store: KeyValueStore, kept: KeptNotices): Promise<boolean> {
  let stored: string | null;
  try {
    stored = store.get(noticesStorageKey);
  } catch {
    return false;
  }
  const unreadable = stored !== null && !parses(stored) ? stored : null;
  return writerKeepingUnreadable(store, noticesStorageKey, unreadable)(() => JSON.stringify(kept));
}
