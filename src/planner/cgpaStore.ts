import { readStoredJson } from "../platform/storedJson";
import type { KeyValueStore } from "../platform/types";
import { type KeyWriter, unreadableCopyKeyOf } from "../platform/unreadableCopy";

export const cgpaStorageKey = "quillo_pu_cgpa_semesters_v1";
export const cgpaUnreadableCopyKey = unreadableCopyKeyOf(cgpaStorageKey);

export interface StoredSemesterList {
  list: unknown[];
  /** Stored text that is not a list, to be copied aside before the first save replaces it. */
  unreadable: string | null;
}

/** Anything but a JSON list reads as no semesters. */
export function loadSemesterList(store: KeyValueStore): StoredSemesterList {
  let text: string | null;
  try {
    text = store.get(cgpaStorageKey);
  } catch {
    // The store holds the key for the run, so nothing replaces what it may hold.
    return { list: [], unreadable: null };
  }
  if (text === null) return { list: [], unreadable: null };
  const list = parsedList(text);
  return list ? { list, unreadable: null } : { list: [], unreadable: text };
}

function parsedList(text: string): unknown[] | null {
  const read = readStoredJson(text);
  return read.ok && Array.isArray(read.value) ? read.value : null;
}

/** True once the device holds it. */
export function saveSemesterList(write: KeyWriter, list: readonly unknown[]): Promise<boolean> {
  return write(() => JSON.stringify(list));
}
