import { useEffect, useState } from "preact/hooks";
import type { KeyValueStore } from "../platform/types";
import { type ListShape, onListChange, readList } from "./storedList";

/** The list as the device holds it, following every change that lands, wherever it was made. */
export function useStoredList<T>(store: KeyValueStore, shape: ListShape<T>): T[] {
  const [entries, setEntries] = useState(() => readList(store, shape).entries);
  useEffect(
    () => onListChange(shape.key, () => setEntries(readList(store, shape).entries)),
    [store, shape],
  );
  return entries;
}
