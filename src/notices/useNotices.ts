import { useEffect, useState } from "preact/hooks";
import { config } from "../config";
import { usePlatform } from "../platform/context";
import { fetchNotices } from "./checkNotices";
import { feedAfterCheck } from "./feedAfterCheck";
import type { NoticeCategory } from "./noticeCategories";
import type { NoticeFeed } from "./noticeFeed";
import { newNoticeIds } from "./noticeList";
import { keepNotices, readKeptNotices } from "./noticesStore";

export type NoticesStatus = "checking" | "fresh" | "offline" | "failed";

export interface NoticesState {
  status: NoticesStatus;
  feed: NoticeFeed | null;
  newIds: Set<string>;
  follows: NoticeCategory[];
  setFollows(follows: NoticeCategory[]): void;
}

/** The kept list at once, then the relay's; what was new is measured against the last visit. */
export function useNotices(): NoticesState {
  const platform = usePlatform();
  const [kept] = useState(() => readKeptNotices(platform.store, config.noticeOrigins));
  const [status, setStatus] = useState<NoticesStatus>("checking");
  const [feed, setFeed] = useState<NoticeFeed | null>(kept.feed);
  const [follows, setFollowsState] = useState(kept.follows);

  useEffect(() => {
    let current = true;
    void fetchNotices(platform).then(async (outcome) => {
      if (!current) return;
      setStatus(outcome.kind);
      if (outcome.kind !== "fresh") return;
      const stored = readKeptNotices(platform.store, config.noticeOrigins);
      // What the screen shows stands in for a list the store could not give back.
      const next = feedAfterCheck(stored.feed ?? kept.feed, outcome.feed);
      setFeed(next);
      await keepNotices(platform.store, {
        ...stored,
        feed: next,
        seenIds: next.notices.map((notice) => notice.id),
        lastCheckAt: platform.clock.now(),
      });
    });
    return () => {
      current = false;
    };
  }, [platform]);

  const setFollows = (next: NoticeCategory[]) => {
    setFollowsState(next);
    // Following a category is the moment to ask; a resume never asks the student anything.
    if (next.length > follows.length && platform.notifications.available) {
      void platform.notifications
        .permission()
        .then((answer) =>
          answer === "prompt" ? platform.notifications.requestPermission() : answer,
        )
        .catch(() => undefined);
    }
    void keepNotices(platform.store, {
      ...readKeptNotices(platform.store, config.noticeOrigins),
      follows: next,
    });
  };

  return {
    status,
    feed,
    newIds: newNoticeIds(feed?.notices ?? [], kept.seenIds),
    follows,
    setFollows,
  };
}
