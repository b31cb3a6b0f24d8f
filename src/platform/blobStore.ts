/*
 * Large binary values kept on the device, apart from the key-value store: a key names one value,
 * and is a plain word so that it can also name a file.
 */
import type { BlobStore } from "./types";

const blobKeyPattern = /^[a-z0-9][a-z0-9_.-]{0,99}$/;

export function isBlobKey(key: string): boolean {
  return blobKeyPattern.test(key);
}

export function checked(key: string): string {
  if (!isBlobKey(key)) throw new Error("not a blob key");
  return key;
}

/**
 * IndexedDB's store in a browser, its code fetched only when a value is first asked for or kept:
 * the screens that start the app carry none of it. A store that cannot load keeps nothing.
 */
export function blobsOnDemand(): BlobStore {
  let loaded: Promise<BlobStore> | undefined;
  const load = () => {
    // A fetch of the code that failed (a dropped connection) is tried again next time.
    loaded ??= import("./indexedDbBlobs").then(
      (module) => module.indexedDbBlobs(),
      (error: unknown) => {
        loaded = undefined;
        throw error;
      },
    );
    return loaded;
  };
  const settled = <T>(use: (blobs: BlobStore) => Promise<T>, otherwise: T) =>
    load()
      .then(use)
      .catch(() => otherwise);
  return {
    get: (key) => settled((blobs) => blobs.get(checked(key)), null),
    set: (key, value) => settled((blobs) => blobs.set(checked(key), value), false),
    remove: (key) => settled((blobs) => blobs.remove(checked(key)), false),
    keys: (prefix) => settled((blobs) => blobs.keys(prefix), [] as string[]),
  };
}

/** In memory, for tests and for a device that offers no lasting store. */
export function memoryBlobs(): BlobStore & { held: Map<string, Blob>; refuses: boolean } {
  const held = new Map<string, Blob>();
  const memory = {
    held,
    refuses: false,
    get: async (key: string) => held.get(checked(key)) ?? null,
    set: async (key: string, value: Blob) => {
      if (memory.refuses) return false;
      held.set(checked(key), value);
      return true;
    },
    remove: async (key: string) => held.delete(checked(key)) || true,
    keys: async (prefix: string) => [...held.keys()].filter((key) => key.startsWith(prefix)),
  };
  return memory;
}
