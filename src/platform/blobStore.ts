/*
 * Large binary values kept on the device, apart from the key-value store: a key names one value,
 * and is a plain word so that it can also name a file.
 */
import type { BlobStore } from "./types";

const blobKeyPattern = /^[a-z0-9][a-z0-9_.-]{0,99}$/;

export function isBlobKey(key: string): boolean {
  return blobKeyPattern.test(key);
}

function checked(key: string): string {
  if (!isBlobKey(key)) throw new Error("not a blob key");
  return key;
}

/** IndexedDB through idb-keyval, loaded only when a value is first asked for or kept. */
export function indexedDbBlobs(): BlobStore {
  let opened: Promise<{
    keyval: typeof import("idb-keyval");
    store: ReturnType<typeof import("idb-keyval")["createStore"]>;
  }> | null = null;
  const open = () => {
    opened ??= import("idb-keyval").then((keyval) => ({
      keyval,
      store: keyval.createStore("quillo-pu-blobs", "blobs"),
    }));
    return opened;
  };
  return {
    async get(key) {
      const { keyval, store } = await open();
      const value = await keyval.get<unknown>(checked(key), store);
      return value instanceof Blob ? value : null;
    },
    async set(key, value) {
      try {
        const { keyval, store } = await open();
        await keyval.set(checked(key), value, store);
        return true;
      } catch {
        return false;
      }
    },
    async remove(key) {
      try {
        const { keyval, store } = await open();
        await keyval.del(checked(key), store);
        return true;
      } catch {
        return false;
      }
    },
    async keys(prefix) {
      const { keyval, store } = await open();
      const all = await keyval.keys(store);
      return all.filter((key): key is string => typeof key === "string" && key.startsWith(prefix));
    },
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
