import type { KeyValueStore } from "../../../platform/types";
import { timetableStorageKey } from "../routineStore";

/**
 * The routine an import replaced, as it was stored, until the student undoes the import or
 * changes the routine. It belongs to this device's last step, so a backup leaves it out.
 */
export const routineBeforeImportKey = "quillo_pu_timetable_before_import_v1";

export function routineBeforeImport(store: KeyValueStore): string | null {
  try {
    return store.get(routineBeforeImportKey);
  } catch {
    return null;
  }
}

/** What a copy stands for when nothing was stored: a routine without classes. */
const nothingStored = "[]";

/**
 * Runs an import's write with the routine it changes kept for "Undo import": the stored text
 * exactly as it is, so an undo writes back every byte (numbers JSON cannot hold, repeated keys).
 * Without a copy there is no import, and an import that does not land leaves the copy as it was
 * before, so no undo is offered for a change that never happened. A routine that cannot be read
 * cannot be kept: its key is held for the run, so the write is refused and heard as such.
 */
export async function importKeepingUndo(
  store: KeyValueStore,
  write: () => Promise<boolean>,
): Promise<boolean> {
  let current: string | null;
  let copyBefore: string | null;
  try {
    current = store.get(timetableStorageKey);
    copyBefore = store.get(routineBeforeImportKey);
  } catch {
    return false;
  }
  if (!(await store.set(routineBeforeImportKey, current ?? nothingStored))) return false;
  if (await write()) return true;
  if (copyBefore === null) await store.remove(routineBeforeImportKey);
  else await store.set(routineBeforeImportKey, copyBefore);
  return false;
}
