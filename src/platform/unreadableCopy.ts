import type { KeyValueStore } from "./types";

export const unreadableCopyKeyOf = (key: string) => `${key}_unreadable`;

/** How many values of one key that could not be read are kept at most. */
export const rescueCopyLimit = 5;

/** Where a key's unreadable values are kept: `<key>_unreadable`, then `_unreadable_2` … `_5`. */
export function rescueCopyKeysOf(key: string): string[] {
  return Array.from({ length: rescueCopyLimit }, (_, index) =>
    index === 0 ? unreadableCopyKeyOf(key) : `${unreadableCopyKeyOf(key)}_${index + 1}`,
  );
}

/**
 * Writes one key whose whole value the caller replaces; answers whether the write landed. Given
 * the way to make the text, it makes it itself, so a value that cannot even be turned into text
 * is refused like any other save rather than thrown past the screen.
 */
export type KeyWriter = (text: string | (() => string)) => Promise<boolean>;

type Kept = "kept" | "refused" | "full";

/** A copy already holding the value keeps it; otherwise the first free one takes it. */
async function keepInRescueCopy(store: KeyValueStore, key: string, value: string): Promise<Kept> {
  let free: string | null = null;
  for (const copyKey of rescueCopyKeysOf(key)) {
    let held: string | null;
    try {
      held = store.get(copyKey);
    } catch {
      return "refused";
    }
    if (held === value) return "kept";
    if (held === null) free ??= copyKey;
  }
  if (free === null) return "full";
  return (await store.set(free, value)) ? "kept" : "refused";
}

/**
 * A stored value the app could not read is still the student's: before the first write replaces
 * it, it is copied into a rescue copy of its own, never over an older one. While that copy is
 * refused the original stays as it is and the write counts as refused, so the change lives in
 * memory only and the next write tries again. When every rescue copy is taken the key is held
 * for the run, so the unreadable value stays where it is and the student hears of it.
 */
export function writerKeepingUnreadable(
  store: KeyValueStore,
  key: string,
  unreadable: string | null,
): KeyWriter {
  let uncopied = unreadable;
  return async (text) => {
    let value: string;
    try {
      value = typeof text === "string" ? text : text();
    } catch {
      // What is in memory cannot be written, now or after the next change built on it; holding
      // the key makes this write, and every later one, a refusal the student hears of.
      store.hold(key);
      return store.set(key, "");
    }
    if (uncopied !== null) {
      const kept = await keepInRescueCopy(store, key, uncopied);
      if (kept === "refused") return false;
      if (kept === "full") store.hold(key);
      else uncopied = null;
    }
    return store.set(key, value);
  };
}
