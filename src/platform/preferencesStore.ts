import type { DiagnosticLog, KeyValueStore } from "./types";

export interface PreferencesBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const migratedMarker = "quillo_pu_store_migrated_v1";

/**
 * The WebView's own storage can be wiped by the system under storage pressure; the shell's
 * preferences cannot. Everything is read into memory before the first screen so reads stay
 * synchronous, and every change is written through.
 */
export async function openPreferencesStore(
  backend: PreferencesBackend,
  legacy: Storage | null,
  log: DiagnosticLog,
): Promise<KeyValueStore> {
  const values = new Map<string, string>();
  for (const key of await backend.keys()) {
    const value = await backend.get(key);
    if (value !== null) values.set(key, value);
  }

  const writeThrough = (operation: Promise<void>, key: string) =>
    operation.then(
      () => true,
      (error) => {
        log.error("Saving to device preferences failed:", key, error);
        return false;
      },
    );

  if (!values.has(migratedMarker) && legacy) {
    let allCopied = true;
    for (let index = 0; index < legacy.length; index++) {
      const key = legacy.key(index);
      const value = key === null ? null : legacy.getItem(key);
      if (key === null || value === null || values.has(key)) continue;
      values.set(key, value);
      allCopied = (await writeThrough(backend.set(key, value), key)) && allCopied;
    }
    // A copy that did not land is tried again at the next start, while the WebView still has it.
    if (allCopied) await writeThrough(backend.set(migratedMarker, "true"), migratedMarker);
  }

  return {
    get: (key) => values.get(key) ?? null,
    set(key, value) {
      values.set(key, value);
      void writeThrough(backend.set(key, value), key);
    },
    remove(key) {
      values.delete(key);
      void writeThrough(backend.remove(key), key);
    },
  };
}
