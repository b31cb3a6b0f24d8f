import { useLayoutEffect, useRef, useState } from "preact/hooks";
import type { PaperRecord } from "../../catalogue/types";
import { usePlatform } from "../../platform/context";
import { type KeyWriter, writerKeepingUnreadable } from "../../platform/unreadableCopy";
import {
  readTopicProgress,
  type TopicProgress,
  type TopicRef,
  toggleTopic,
  topicProgressKey,
} from "./topicProgress";

/**
 * Marks read once when the screen is built, written whole after every change; a damaged stored
 * value is copied aside before the first change replaces it. They are read after the first
 * render, before paint: until then they are unknown (undefined), as on a page drawn ahead
 * without them, which is so adopted as it is.
 */
export function useTopicProgress() {
  const { store, log } = usePlatform();
  const [progress, setProgress] = useState<TopicProgress | undefined>(undefined);
  const latest = useRef(progress);
  latest.current = progress;
  const save = useRef<KeyWriter>(writerKeepingUnreadable(store, topicProgressKey, null));

  useLayoutEffect(() => {
    let text: string | null;
    try {
      text = store.get(topicProgressKey);
    } catch (error) {
      log.warn("Topic marks could not be read", error);
      setProgress({});
      return;
    }
    const stored = readTopicProgress(text);
    save.current = writerKeepingUnreadable(store, topicProgressKey, stored.damaged ? text : null);
    latest.current = stored.progress;
    setProgress(stored.progress);
  }, [store, log]);

  const toggle = (ref: TopicRef, paper: PaperRecord) => {
    const next = toggleTopic(latest.current ?? {}, ref, paper);
    latest.current = next;
    setProgress(next);
    void save
      .current(() => JSON.stringify(next))
      .then((landed) => {
        if (!landed) log.warn("Topic marks could not be saved", "the device refused the write");
      });
  };

  return { progress, toggle };
}
