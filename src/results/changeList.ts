/*
 * Every change of a stored list is made on what the device holds at that moment, one at a time:
 * the results screen and the frame's declared-result check both change the kept results, and
 * neither may write over what the other just kept.
 */
import type { KeyValueStore } from "../platform/types";
import { writerKeepingUnreadable } from "../platform/unreadableCopy";
import { type ListShape, readList, tellListChanged } from "./storedList";

const queues = new Map<string, Promise<unknown>>();

/**
 * Applies the change to what the device holds now; resolves to the new list once the device holds
 * it, or null when it was refused (the store's own notice tells the student).
 */
export function changeList<T>(
  store: KeyValueStore,
  shape: ListShape<T>,
  change: (entries: T[]) => T[],
): Promise<T[] | null> {
  const run = (queues.get(shape.key) ?? Promise.resolve()).then(async () => {
    const current = readList(store, shape);
    if (!current.readable) return null;
    const next = change(current.entries);
    const write = writerKeepingUnreadable(store, shape.key, current.unreadable);
    if (!(await write(JSON.stringify(next)))) return null;
    tellListChanged(shape.key);
    return next;
  });
  queues.set(shape.key, run);
  return run;
}
