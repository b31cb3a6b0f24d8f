import { textAnswer } from "../answers";
import type { RelaySettings } from "../relaySettings";
import type { Handler } from "../routing";
import { sharedWaitMs } from "../sharedPage";
import { sharedWork } from "../sharedWork";
import type { StoredFeed } from "./noticeFeed";
import { noticesAnswer } from "./noticesAnswer";
import { type NoticeStore, readStoredFeed, refreshNotices } from "./refreshNotices";

/** A first read of a new deployment, shared by the requests that arrive while it runs. */
const firstRefresh = sharedWork<StoredFeed>(sharedWaitMs);

async function feedFor(store: NoticeStore, settings: RelaySettings): Promise<StoredFeed> {
  const kept = await readStoredFeed(store);
  if (kept !== null) return kept;
  return firstRefresh("first", () => refreshNotices(settings.noticePages, store, () => new Date()));
}

export const answerNotices: Handler = async (request, { env, settings }) => {
  if (!env.NOTICES || settings.noticePages.length === 0) {
    return textAnswer(503, "The notice board is not configured.");
  }
  const feed = await feedFor(env.NOTICES, settings);
  return noticesAnswer(feed, request.headers.get("If-None-Match"));
};
