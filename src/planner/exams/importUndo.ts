/*
 * The date sheet an import replaced, kept as the exact text that was stored until the student
 * undoes the import or changes the sheet. It belongs to this device's last step, so a backup
 * leaves it out.
 */
import type { KeyValueStore } from "../../platform/types";
import {
  type ExamSheet,
  examsStorageKey,
  examsWriter,
  type StoredExams,
  saveExams,
} from "./examRecords";

export const examsBeforeImportKey = "quillo_pu_exams_before_import_v1";

export function examsBeforeImport(store: KeyValueStore): string | null {
  try {
    return store.get(examsBeforeImportKey);
  } catch {
    return null;
  }
}

/**
 * Writes the sheet an import made, keeping what it replaces first; answers whether the sheet landed.
 * When it did not, the kept copy goes too, so no undo is offered for an import that never was.
 */
export async function importKeepingUndo(
  store: KeyValueStore,
  stored: StoredExams,
  next: ExamSheet,
): Promise<boolean> {
  let before: string | null;
  try {
    before = store.get(examsStorageKey);
  } catch {
    return false;
  }
  const kept = await store.set(examsBeforeImportKey, before ?? JSON.stringify({ exams: [] }));
  if (!kept) return false;
  const landed = await saveExams(examsWriter(store, stored), next);
  if (!landed) await store.remove(examsBeforeImportKey);
  return landed;
}

/** Puts the replaced sheet back as it was stored; false when the device refused it. */
export async function undoImport(store: KeyValueStore, kept: string): Promise<boolean> {
  if (!(await store.set(examsStorageKey, kept))) return false;
  await store.remove(examsBeforeImportKey);
  return true;
}
