/* One way for the library's small keys to be read and written whole, never over an unread value. */
import { readStoredJson } from "../platform/storedJson";
import type { KeyValueStore } from "../platform/types";
import { writerKeepingUnreadable } from "../platform/unreadableCopy";

export interface StoredValue<T> {
  key: string;
  /** Null for a value that is not of the key's shape. */
  shape(value: unknown): T | null;
}

type Read<T> =
  { kind: "value"; value: T } | { kind: "none" } | { kind: "unreadable"; text: string };

/**
 * The last text of each key that read whole, with its value: the kept list runs to megabytes,
 * and the screens and the writer before each write ask for it again. Held per store.
 */
const lastRead = new WeakMap<KeyValueStore, Map<string, { text: string; value: unknown }>>();

function readOf<T>(store: KeyValueStore, stored: StoredValue<T>): Read<T> | null {
  let text: string | null;
  try {
    text = store.get(stored.key);
  } catch {
    return null;
  }
  if (text === null) return { kind: "none" };
  const known = lastRead.get(store)?.get(stored.key);
  if (known?.text === text) return { kind: "value", value: known.value as T };
  const read = readStoredJson(text);
  const value = read.ok ? stored.shape(read.value) : null;
  if (value === null) return { kind: "unreadable", text };
  remember(store, stored.key, text, value);
  return { kind: "value", value };
}

function remember(store: KeyValueStore, key: string, text: string, value: unknown) {
  let held = lastRead.get(store);
  if (!held) {
    held = new Map();
    lastRead.set(store, held);
  }
  held.set(key, { text, value });
}

export function readValue<T>(store: KeyValueStore, stored: StoredValue<T>): T | null {
  const read = readOf(store, stored);
  return read?.kind === "value" ? read.value : null;
}

export async function writeValue<T>(
  store: KeyValueStore,
  stored: StoredValue<T>,
  value: T,
): Promise<boolean> {
  const read = readOf(store, stored);
  if (read === null) return false;
  const unreadable = read.kind === "unreadable" ? read.text : null;
  const text = JSON.stringify(value);
  const landed = await writerKeepingUnreadable(store, stored.key, unreadable)(text);
  if (landed) remember(store, stored.key, text, value);
  return landed;
}
