import type { KeyValueStore } from "./types";

export const unreadableCopyKeyOf = (key: string) => `${key}_unreadable`;

/** Writes one key whose whole value the caller replaces; answers whether the write landed. */
export type KeyWriter = (value: string) => Promise<boolean>;

/**
 * A stored value the app could not read is still the student's: before the first write replaces
 * it, it is copied to `<key>_unreadable`. While that copy is refused the original stays as it is
 * and the write counts as refused, so the change lives in memory only and the next write tries
 * again.
 */
export function writerKeepingUnreadable(
  store: KeyValueStore,
  key: string,
  unreadable: string | null,
): KeyWriter {
  let uncopied = unreadable;
  return async (value) => {
    if (uncopied !== null) {
      if (!(await store.set(unreadableCopyKeyOf(key), uncopied))) return false;
      uncopied = null;
    }
    return store.set(key, value);
  };
}
