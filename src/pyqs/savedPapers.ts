/* The papers kept on the device for offline: their records here, their pages in the blob store. */
import type { BlobStore, KeyValueStore } from "../platform/types";
import { type LibraryPaper, libraryFrom } from "./library";
import { readValue, type StoredValue, writeValue } from "./storedValue";

export const pyqSavedKey = "quillo_pu_pyq_saved_v1";
const maxSaved = 500;

export interface SavedPaper {
  paper: LibraryPaper;
  /** What its pages take on the device. */
  bytes: number;
  savedAt: number;
}

const savedPapers: StoredValue<{ papers: SavedPaper[] }> = {
  key: pyqSavedKey,
  shape(value) {
    if (typeof value !== "object" || value === null) return null;
    const { papers } = value as Record<string, unknown>;
    if (!Array.isArray(papers) || papers.length > maxSaved) return null;
    const records = papers.map((each) =>
      typeof each === "object" && each !== null ? (each as Record<string, unknown>) : {},
    );
    const read = libraryFrom({ papers: records.map((each) => each.paper), updatedAt: null });
    if (read === null) return null;
    const saved: SavedPaper[] = [];
    for (const [index, paper] of read.papers.entries()) {
      const { bytes, savedAt } = records[index] ?? {};
      if (typeof bytes !== "number" || typeof savedAt !== "number") return null;
      saved.push({ paper, bytes, savedAt });
    }
    return { papers: saved };
  },
};

export const readSavedPapers = (store: KeyValueStore): SavedPaper[] =>
  readValue(store, savedPapers)?.papers ?? [];

export const keepSavedPapers = (store: KeyValueStore, papers: SavedPaper[]) =>
  writeValue(store, savedPapers, { papers });

/** The blob key of one saved page. */
export const pageBlobKey = (id: string, page: number) => `pyq_${id}_${page}`;

export async function removeSavedPages(blobs: BlobStore, id: string): Promise<void> {
  for (const key of await blobs.keys(`pyq_${id}_`)) await blobs.remove(key);
}
