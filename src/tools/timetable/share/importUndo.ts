import type { KeyValueStore } from "../../../platform/types";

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
