/* The browser's blob store: IndexedDB through idb-keyval, in a database of its own. */
import { createStore, del, get, keys, set } from "idb-keyval";
import { checked } from "./blobStore";
import type { BlobStore } from "./types";

export function indexedDbBlobs(): BlobStore {
  const store = createStore("quillo-pu-blobs", "blobs");
  return {
    async get(key) {
      const value = await get<unknown>(checked(key), store);
      return value instanceof Blob ? value : null;
    },
    async set(key, value) {
      try {
        await set(checked(key), value, store);
        return true;
      } catch {
        return false;
      }
    },
    async remove(key) {
      try {
        await del(checked(key), store);
        return true;
      } catch {
        return false;
      }
    },
    async keys(prefix) {
      const all = await keys(store);
      return all.filter((key): key is string => typeof key === "string" && key.startsWith(prefix));
    },
  };
}
