/*
 * Changes a set of keys all together or not at all: when the device refuses one write, every key
 * already changed is put back to what it held before.
 */
import type { KeyValueStore } from "../platform/types";
import type { BackedUpKey } from "./backedUpKeys";
import { backupText, buildBackup } from "./backupDocument";
import type { StoredValues } from "./dataSummary";
import { restoredMark } from "./sinceRestore";

/** Null removes the key. */
export type Changes = ReadonlyMap<string, string | null>;

/** "kept" when a refused change was undone whole; "mixed" when even putting back was refused. */
export type ReplaceOutcome = "done" | "kept" | "mixed" | "unread";

const write = (store: KeyValueStore, key: string, value: string | null) =>
  value === null ? store.remove(key) : store.set(key, value);

export async function replaceStored(
  store: KeyValueStore,
  changes: Changes,
): Promise<ReplaceOutcome> {
  const before = new Map<string, string | null>();
  try {
    for (const key of changes.keys()) before.set(key, store.get(key));
  } catch {
    return "unread";
  }
  const changed: string[] = [];
  for (const [key, value] of changes) {
    if (before.get(key) === value) continue;
    if (!(await write(store, key, value))) return putBack(store, changed.reverse(), before);
    changed.push(key);
  }
  return "done";
}

async function putBack(
  store: KeyValueStore,
  keys: readonly string[],
  before: ReadonlyMap<string, string | null>,
): Promise<ReplaceOutcome> {
  let whole = true;
  for (const key of keys) whole = (await write(store, key, before.get(key) ?? null)) && whole;
  return whole ? "kept" : "mixed";
}

export function readStored(store: KeyValueStore, keys: readonly BackedUpKey[]): StoredValues {
  const values: Record<string, string | null> = {};
  for (const { key } of keys) values[key] = store.get(key);
  return values;
}

const heldIn = (data: Readonly<Record<string, string>>, key: string) =>
  Object.hasOwn(data, key) ? (data[key] ?? null) : null;

/**
 * The backup's data becomes the device's: a backed-up key the backup does not hold is removed,
 * since the student asked for the backup's data in place of theirs. What it replaced is kept,
 * first, under `keepKey`, as one backup document.
 */
export function restoreChanges(
  keys: readonly BackedUpKey[],
  current: StoredValues,
  data: Readonly<Record<string, string>>,
  keepKey: string,
  now: number,
): Changes {
  const changes = new Map<string, string | null>();
  const restored = Object.fromEntries(keys.map(({ key }) => [key, heldIn(data, key)]));
  const kept = { ...buildBackup(keys, current, now), restored: restoredMark(keys, restored) };
  changes.set(keepKey, backupText(kept));
  for (const { key } of keys) changes.set(key, restored[key] ?? null);
  return changes;
}

/** Undoing puts the kept data back and spends the kept copy, in the same all-or-nothing change. */
export function undoChanges(
  keys: readonly BackedUpKey[],
  kept: Readonly<Record<string, string>>,
  keepKey: string,
): Changes {
  const changes = new Map<string, string | null>();
  for (const { key } of keys) changes.set(key, heldIn(kept, key));
  changes.set(keepKey, null);
  return changes;
}
