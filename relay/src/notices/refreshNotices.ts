import type { NoticeCategory } from "../../../src/notices/noticeCategories";
import { fetchUpstream } from "../upstream";
import { extractNotices } from "./extractNotices";
import { type FeedNotice, nextFeed, type PageRead, type StoredFeed } from "./noticeFeed";

/** The part of Workers KV the relay uses. */
export interface NoticeStore {
  get(key: string): Promise<string | null>;
  put(key: string, value: string): Promise<void>;
}

export const feedKey = "notices";

const boardNames = { service: "The notice board", page: "The notice board page" };

/** A list stored before notices carried every category names only the first. */
function withCategories(feed: StoredFeed): StoredFeed {
  for (const part of Object.values(feed.parts)) {
    for (const notice of part.notices as (FeedNotice & { category?: NoticeCategory })[]) {
      if (!Array.isArray(notice.categories)) notice.categories = [notice.category ?? "Other"];
    }
  }
  return feed;
}

export async function readStoredFeed(store: NoticeStore): Promise<StoredFeed | null> {
  const text = await store.get(feedKey);
  if (text === null) return null;
  try {
    const feed = JSON.parse(text) as StoredFeed;
    return Array.isArray(feed.sources) && typeof feed.parts === "object"
      ? withCategories(feed)
      : null;
  } catch {
    return null;
  }
}

async function readPage(address: string): Promise<PageRead> {
  const answer = await fetchUpstream(new URL(address), boardNames);
  if (!answer.fromUpstream) return { error: answer.text };
  if (answer.status !== 200) return { error: `The notice board answered ${answer.status}.` };
  try {
    return { notices: extractNotices(answer.text, address) };
  } catch {
    return { error: "The notice board page could not be read." };
  }
}

/** Reads every configured page (and nothing else) at once, and stores the feed that results. */
export async function refreshNotices(
  pages: string[],
  store: NoticeStore,
  now: () => Date,
): Promise<StoredFeed> {
  const previous = await readStoredFeed(store);
  const reads = await Promise.all(pages.map(async (page) => [page, await readPage(page)] as const));
  const feed = nextFeed(previous, pages, new Map(reads), now().toISOString());
  await store.put(feedKey, JSON.stringify(feed));
  return feed;
}
