import type { KeyValueStore } from "../../platform/types";
import type { Routine } from "./slots";

export const timetableStorageKey = "quillo_pu_student_custom_timetable_v1";

/** Anything but a JSON list reads as an empty routine; the stored text stays until the next save. */
export function loadRoutine(store: KeyValueStore): unknown[] {
  try {
    const text = store.get(timetableStorageKey);
    if (text === null) return [];
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
}

/** False when the device refused the write. */
export function saveRoutine(store: KeyValueStore, routine: Routine): Promise<boolean> {
  return store.set(timetableStorageKey, JSON.stringify(routine));
}
