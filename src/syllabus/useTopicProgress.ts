import { useLayoutEffect, useRef, useState } from "preact/hooks";
import { usePlatform } from "../platform/context";
import {
  parseTopicProgress,
  type TopicProgress,
  type TopicRef,
  toggleTopic,
  topicProgressKey,
} from "./topicProgress";

/**
 * Marks read once when the screen is built, written whole after every change. They are read
 * after the first render, before paint, so a page drawn ahead without them is adopted as it is.
 */
export function useTopicProgress() {
  const { store, log } = usePlatform();
  const [progress, setProgress] = useState<TopicProgress>({});
  const latest = useRef(progress);
  latest.current = progress;

  useLayoutEffect(() => {
    try {
      const stored = parseTopicProgress(store.get(topicProgressKey));
      latest.current = stored;
      setProgress(stored);
    } catch (error) {
      log.warn("Topic marks could not be read", error);
    }
  }, [store, log]);

  const toggle = (ref: TopicRef) => {
    const next = toggleTopic(latest.current, ref);
    latest.current = next;
    setProgress(next);
    void store.set(topicProgressKey, JSON.stringify(next)).then((landed) => {
      if (!landed) log.warn("Topic marks could not be saved", "the device refused the write");
    });
  };

  return { progress, toggle };
}
