import { readStoredJson } from "../../platform/storedJson";
import type { KeyValueStore } from "../../platform/types";
import { type KeyWriter, writerKeepingUnreadable } from "../../platform/unreadableCopy";
import type { Routine } from "./slots";

export const timetableStorageKey = "quillo_pu_student_custom_timetable_v1";

export interface StoredRoutine {
  routine: unknown[];
  /** The stored text when it is not a JSON list; it is copied before the first save replaces it. */
  unreadable: string | null;
}

/** Anything but a JSON list reads as an empty routine. */
export function loadRoutine(store: KeyValueStore): StoredRoutine {
  let text: string | null;
  try {
    text = store.get(timetableStorageKey);
  } catch {
    return { routine: [], unreadable: null };
  }
  if (text === null) return { routine: [], unreadable: null };
  return readRoutineText(text);
}

function readRoutineText(text: string): StoredRoutine {
  const read = readStoredJson(text);
  // A truncated, foreign or oversized value is kept aside like any other non-list.
  return read.ok && Array.isArray(read.value)
    ? { routine: read.value, unreadable: null }
    : { routine: [], unreadable: text };
}

/** The routine a stored text holds; anything but a list is an empty one. */
export function parsedRoutine(text: string): unknown[] {
  return readRoutineText(text).routine;
}

export function routineWriter(store: KeyValueStore, stored: StoredRoutine): KeyWriter {
  return writerKeepingUnreadable(store, timetableStorageKey, stored.unreadable);
}

/** False when the device refused the write. */
export function saveRoutine(write: KeyWriter, routine: Routine): Promise<boolean> {
  return write(() => JSON.stringify(routine));
}
