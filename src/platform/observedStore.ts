import type { KeyValueStore } from "./types";

/** The same store, telling `onWritten` of every key whose change the device kept. */
export function observedStore(
  store: KeyValueStore,
  onWritten: (key: string) => void,
): KeyValueStore {
  const told = (key: string) => (landed: boolean) => {
    if (landed) onWritten(key);
    return landed;
  };
  return {
    get: (key) => store.get(key),
    set: (key, value) => store.set(key, value).then(told(key)),
    remove: (key) => store.remove(key).then(told(key)),
    onRefused: (listener) => store.onRefused(listener),
    hold: (key) => store.hold(key),
  };
}
