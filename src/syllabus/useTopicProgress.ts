import { useRef, useState } from "preact/hooks";
import { usePlatform } from "../platform/context";
import {
  parseTopicProgress,
  type TopicProgress,
  type TopicRef,
  toggleTopic,
  topicProgressKey,
} from "./topicProgress";

/** Marks read once when the screen is built, written whole after every change. */
export function useTopicProgress() {
  const { store, log } = usePlatform();
  const [progress, setProgress] = useState<TopicProgress>(() => {
    try {
      return parseTopicProgress(store.get(topicProgressKey));
    } catch (error) {
      log.warn("Topic marks could not be read", error);
      return {};
    }
  });
  const latest = useRef(progress);
  latest.current = progress;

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
