/*
 * A list kept under one key of the device store, read afresh before every change: the results
 * screen and the declared-result check of the frame both change the kept results, and neither
 * may write over what the other just kept.
 */
import type { KeyValueStore } from "../platform/types";
import { writerKeepingUnreadable } from "../platform/unreadableCopy";

export interface ListShape<T> {
  key: string;
  /** Past these the value is not walked at all: it counts as unreadable. */
  maxEntries: number;
  maxChars: number;
  /** The entry, checked, or null when it is not one. */
  entry(value: unknown): T | null;
}

export interface StoredList<T> {
  entries: T[];
  /** False when the store could not be read at all: what it holds must not be replaced. */
  readable: boolean;
  /** The stored text, when any of it could not be read: copied aside before it is replaced. */
  unreadable: string | null;
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export function readList<T>(store: KeyValueStore, shape: ListShape<T>): StoredList<T> {
  let text: string | null;
  try {
    text = store.get(shape.key);
  } catch {
    return { entries: [], readable: false, unreadable: null };
  }
  if (text === null) return { entries: [], readable: true, unreadable: null };
  const value = text.length > shape.maxChars ? undefined : parsed(text);
  if (!Array.isArray(value) || value.length > shape.maxEntries) {
    return { entries: [], readable: true, unreadable: text };
  }
  const entries: T[] = [];
  for (const item of value) {
    const entry = shape.entry(item);
    if (entry !== null) entries.push(entry);
  }
  // An entry left out would be lost by the next write, so the whole text is kept aside.
  return { entries, readable: true, unreadable: entries.length === value.length ? null : text };
}

const listeners = new Map<string, Set<() => void>>();
const queues = new Map<string, Promise<unknown>>();

/** Hears every change that landed under the key; returns its remover. */
export function onListChange(key: string, listener: () => void): () => void {
  const set = listeners.get(key) ?? new Set();
  listeners.set(key, set);
  set.add(listener);
  return () => void set.delete(listener);
}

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
    for (const listener of listeners.get(shape.key) ?? []) listener();
    return next;
  });
  queues.set(shape.key, run);
  return run;
}
