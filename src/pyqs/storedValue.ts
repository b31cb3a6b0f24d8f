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

function readOf<T>(store: KeyValueStore, stored: StoredValue<T>): Read<T> | null {
  let text: string | null;
  try {
    text = store.get(stored.key);
  } catch {
    return null;
  }
  if (text === null) return { kind: "none" };
  const read = readStoredJson(text);
  const value = read.ok ? stored.shape(read.value) : null;
  return value === null ? { kind: "unreadable", text } : { kind: "value", value };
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
  return writerKeepingUnreadable(store, stored.key, unreadable)(() => JSON.stringify(value));
}
