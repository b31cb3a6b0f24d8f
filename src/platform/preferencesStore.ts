import { heldKeys } from "./heldKeys";
import { refusalListeners } from "./refusals";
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
 * synchronous; every change is written through, and one the device refuses is taken back.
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

  const writeThrough = async (operation: () => Promise<void>, key: string) => {
    try {
      await operation();
      return true;
    } catch (error) {
      log.error("Saving to device preferences failed:", key, error);
      return false;
    }
  };

  if (!values.has(migratedMarker) && legacy) {
    let allCopied = true;
    for (let index = 0; index < legacy.length; index++) {
      const key = legacy.key(index);
      const value = key === null ? null : legacy.getItem(key);
      if (key === null || value === null || values.has(key)) continue;
      values.set(key, value);
      allCopied = (await writeThrough(() => backend.set(key, value), key)) && allCopied;
    }
    // A copy that did not land is tried again at the next start, while the WebView still has it.
    if (allCopied) await writeThrough(() => backend.set(migratedMarker, "true"), migratedMarker);
  }

  // What the device is known to hold, so a refused write can take the run's copy back to it.
  const held = new Map(values);
  const refusals = refusalListeners();
  const unwritable = heldKeys(refusals.tell);
  const change = async (key: string, value: string | null, write: () => Promise<void>) => {
    if (unwritable.refuses(key)) return false;
    if (value === null) values.delete(key);
    else values.set(key, value);
    const landed = await writeThrough(write, key);
    if (landed) {
      if (value === null) held.delete(key);
      else held.set(key, value);
    } else {
      // A later change of the same key is still on its way and decides for itself.
      if ((values.get(key) ?? null) === value) {
        const kept = held.get(key);
        if (kept === undefined) values.delete(key);
        else values.set(key, kept);
      }
      refusals.tell(key);
    }
    return landed;
  };

  return {
    get: (key) => values.get(key) ?? null,
    set: (key, value) => change(key, value, () => backend.set(key, value)),
    remove: (key) => change(key, null, () => backend.remove(key)),
    hold: unwritable.hold,
    onRefused: refusals.add,
  };
}
