import { useRef, useState } from "preact/hooks";
import { usePlatform } from "../platform/context";
import { writerKeepingUnreadable } from "../platform/unreadableCopy";
import {
  readTopicProgress,
  type StoredTopicProgress,
  type TopicProgress,
  type TopicRef,
  toggleTopic,
  topicProgressKey,
} from "./topicProgress";

/**
 * Marks read once when the screen is built, written whole after every change; a damaged stored
 * value is copied aside before the first change replaces it.
 */
export function useTopicProgress() {
  const { store, log } = usePlatform();
  const [stored] = useState(() => {
    let text: string | null = null;
    let stored: StoredTopicProgress = { progress: {}, damaged: false };
    try {
      text = store.get(topicProgressKey);
      stored = readTopicProgress(text);
    } catch (error) {
      log.warn("Topic marks could not be read", error);
    }
    return {
      initial: stored.progress,
      save: writerKeepingUnreadable(store, topicProgressKey, stored.damaged ? text : null),
    };
  });
  const [progress, setProgress] = useState<TopicProgress>(stored.initial);
  const latest = useRef(progress);
  latest.current = progress;

  const toggle = (ref: TopicRef) => {
    const next = toggleTopic(latest.current, ref);
    latest.current = next;
    setProgress(next);
    void stored.save(JSON.stringify(next)).then((landed) => {
      if (!landed) log.warn("Topic marks could not be saved", "the device refused the write");
    });
  };

  return { progress, toggle };
}
