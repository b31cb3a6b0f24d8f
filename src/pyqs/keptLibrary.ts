/* What the device keeps of the library: the last list read, and when it was read. */

import type { KeyValueStore } from "../platform/types";
import { type Library, libraryFrom } from "./library";
import { readValue, type StoredValue, writeValue } from "./storedValue";

export const pyqIndexKey = "quillo_pu_pyq_index_v1";

export interface KeptLibrary {
  library: Library;
  /** When the device read it from the relay, in milliseconds since 1970. */
  readAt: number;
}

const keptLibrary: StoredValue<KeptLibrary> = {
  key: pyqIndexKey,
  shape(value) {
    if (typeof value !== "object" || value === null) return null;
    const { library, readAt } = value as Record<string, unknown>;
    const read = libraryFrom(library);
    if (read === null || typeof readAt !== "number" || !Number.isFinite(readAt)) return null;
    return { library: read, readAt };
  },
};

export const readKeptLibrary = (store: KeyValueStore) => readValue(store, keptLibrary);
export const keepLibrary = (store: KeyValueStore, kept: KeptLibrary) =>
  writeValue(store, keptLibrary, kept);
