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

/**
 * As stored: the relay's list itself with when it was read beside it, so that a reader of the key
 * (the exam date sheet counts a paper's past papers) finds `papers` at the top.
 */
type StoredLibrary = Library & { readAt: number; answer?: string };

const keptLibrary: StoredValue<StoredLibrary> = {
  key: pyqIndexKey,
  shape(value) {
    if (typeof value !== "object" || value === null) return null;
    const { readAt, answer } = value as Record<string, unknown>;
    const read = libraryFrom(value);
    if (read === null || typeof readAt !== "number" || !Number.isFinite(readAt)) return null;
    const kept: StoredLibrary = { ...read, readAt };
    if (typeof answer === "string" && answer.length <= 40) kept.answer = answer;
    return kept;
  },
};

export function readKeptLibrary(store: KeyValueStore): KeptLibrary | null {
  const stored = readValue(store, keptLibrary);
  if (stored === null) return null;
  const { papers, updatedAt, readAt, answer } = stored;
  return { library: { papers, updatedAt }, readAt, ...(answer === undefined ? {} : { answer }) };
}

export const keepLibrary = (store: KeyValueStore, kept: KeptLibrary) =>
  writeValue(store, keptLibrary, {
    ...kept.library,
    readAt: kept.readAt,
    ...(kept.answer === undefined ? {} : { answer: kept.answer }),
  });
