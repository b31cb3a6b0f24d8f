/* What the device keeps of the library: the last list read, and when it was read. */

import type { KeyValueStore } from "../platform/types";
import { type Library, libraryFrom } from "./library";
import { readValue, type StoredValue, writeValue } from "./storedValue";

export const pyqIndexKey = "quillo_pu_pyq_index_v1";

export interface KeptLibrary {
  library: Library;
  /** When the device last read it from the relay, in milliseconds since 1970. */
  readAt: number;
  /** The fingerprint of the relay's answer it was read from. */
  answer?: string;
}

const keptLibrary: StoredValue<KeptLibrary> = {
  key: pyqIndexKey,
  shape(value) {
    if (typeof value !== "object" || value === null) return null;
    const { library, readAt, answer } = value as Record<string, unknown>;
    const read = libraryFrom(library);
    if (read === null || typeof readAt !== "number" || !Number.isFinite(readAt)) return null;
    const kept: KeptLibrary = { library: read, readAt };
    if (typeof answer === "string" && answer.length <= 40) kept.answer = answer;
    return kept;
  },
};

export const readKeptLibrary = (store: KeyValueStore) => readValue(store, keptLibrary);
export const keepLibrary = (store: KeyValueStore, kept: KeptLibrary) =>
  writeValue(store, keptLibrary, kept);
