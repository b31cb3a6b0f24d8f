import type { KeyValueStore } from "../platform/types";

export const cgpaStorageKey = "quillo_pu_cgpa_semesters_v1";
export const cgpaUnreadableCopyKey = `${cgpaStorageKey}_unreadable`;

export interface StoredSemesterList {
  list: unknown[];
  /** False when what is stored could neither be read nor copied aside: it must not be replaced. */
  canReplace: boolean;
}

/** Anything but a JSON list reads as no semesters, its text copied aside before a save replaces it. */
export function loadSemesterList(store: KeyValueStore): StoredSemesterList {
  let text: string | null;
  try {
    text = store.get(cgpaStorageKey);
  } catch {
    return { list: [], canReplace: false };
  }
  if (text === null) return { list: [], canReplace: true };
  const list = parsedList(text);
  if (list) return { list, canReplace: true };
  try {
    store.set(cgpaUnreadableCopyKey, text);
    return { list: [], canReplace: true };
  } catch {
    return { list: [], canReplace: false };
  }
}

function parsedList(text: string): unknown[] | null {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

/** True once the device holds it; the store may answer at once or later, and may throw. */
export async function saveSemesterList(
  store: KeyValueStore,
  list: readonly unknown[],
): Promise<boolean> {
  try {
    const landed: unknown = await store.set(cgpaStorageKey, JSON.stringify(list));
    return landed !== false;
  } catch {
    return false;
  }
}
