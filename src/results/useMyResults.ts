import type { Platform } from "../platform/types";
import { changeList } from "./changeList";
import {
  type KeptResult,
  keptCopyOf,
  keptResultsShape,
  replacingKept,
  withKept,
  withoutKept,
} from "./keptResults";
import type { UgResultRecord } from "./resultRecord";
import { useStoredList } from "./useStoredList";
import { activeWatches, resultWatchesShape, withoutWatch, withWatch } from "./watch/resultWatch";

export type WatchAnswer = "watching" | "full" | "refused";

/** The kept statements and the watched rolls, each change written through the shared store. */
export function useMyResults({ store, clock }: Pick<Platform, "store" | "clock">) {
  const kept = useStoredList(store, keptResultsShape);
  const watches = useStoredList(store, resultWatchesShape);

  /** The kept copy once the device holds it; null when it was refused. */
  const keptAfter = async (change: (all: KeptResult[]) => KeptResult[], result: UgResultRecord) => {
    const next = await changeList(store, keptResultsShape, change);
    return next && keptCopyOf(next, result);
  };

  return {
    kept,
    waiting: activeWatches(watches, clock.now()),
    /** `dropOldest`: the student agreed to let the oldest go for it. */
    keep: (result: UgResultRecord, dropOldest: boolean) =>
      keptAfter((all) => withKept(all, result, clock.now(), dropOldest), result),
    replace: (id: string, result: UgResultRecord) =>
      keptAfter((all) => replacingKept(all, id, result, clock.now()), result),
    remove: (id: string) => changeList(store, keptResultsShape, (all) => withoutKept(all, id)),
    watch: async (roll: string): Promise<WatchAnswer> => {
      let full = false;
      const next = await changeList(store, resultWatchesShape, (all) => {
        const watched = withWatch(all, roll, clock.now());
        full = watched === null;
        return watched ?? all;
      });
      if (full) return "full";
      return next ? "watching" : "refused";
    },
    stopWaiting: (roll: string) =>
      changeList(store, resultWatchesShape, (all) => withoutWatch(all, roll)),
  };
}
