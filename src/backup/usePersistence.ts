import { useEffect, useState } from "preact/hooks";
import type { Platform, StoragePersistence } from "../platform/types";
import { persistenceAskedKey } from "./backedUpKeys";

/**
 * Outside the shell the browser is asked once, ever, to keep the store through its clean-up; a
 * browser that prompts the student would otherwise prompt at every visit.
 */
export function usePersistence({ shell, store, persistence }: Platform) {
  const [state, setState] = useState<StoragePersistence | "shell" | null>(
    shell.isNative ? "shell" : null,
  );
  useEffect(() => {
    if (shell.isNative) return;
    let live = true;
    const askedBefore = () => {
      try {
        return store.get(persistenceAskedKey) !== null;
      } catch {
        return false;
      }
    };
    const settle = (answer: StoragePersistence) => {
      if (live) setState(answer);
    };
    void persistence.state().then(async (current) => {
      if (current === "persistent" || askedBefore()) return settle(current);
      await store.set(persistenceAskedKey, "true");
      settle(await persistence.request());
    });
    return () => {
      live = false;
    };
  }, [shell, store, persistence]);
  return state;
}
