/* A list kept under one key of the device store, read with bounds before it is walked. */
import type { KeyValueStore } from "../platform/types";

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

/** Tells the key's listeners that a change landed. */
export function tellListChanged(key: string) {
  for (const listener of listeners.get(key) ?? []) listener();
}

/** Hears every change that landed under the key; returns its remover. */
export function onListChange(key: string, listener: () => void): () => void {
  const set = listeners.get(key) ?? new Set();
  listeners.set(key, set);
  set.add(listener);
  return () => void set.delete(listener);
}
