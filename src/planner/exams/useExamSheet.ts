import { useRef, useState } from "preact/hooks";
import { usePlatform } from "../../platform/context";
import type { KeyWriter } from "../../platform/unreadableCopy";
import { type ExamSheet, examsWriter, loadExams, type StoredExams, saveExams } from "./examRecords";
import { examsBeforeImport, examsBeforeImportKey, undoImport } from "./importUndo";

/** The date sheet read once when the screen is built and written whole after every change. */
export function useExamSheet() {
  const { store } = usePlatform();
  const [stored, setStored] = useState<StoredExams>(() => loadExams(store));
  const write = useRef<KeyWriter>(examsWriter(store, stored));
  const [keptBeforeImport, setKeptBeforeImport] = useState(() => examsBeforeImport(store));

  const change = (next: ExamSheet): Promise<boolean> => {
    setStored({ sheet: next, unreadable: null });
    if (keptBeforeImport !== null) {
      // The sheet moved on since the import: its undo has had its day.
      setKeptBeforeImport(null);
      void store.remove(examsBeforeImportKey);
    }
    return saveExams(write.current, next);
  };

  const undo = async () => {
    if (keptBeforeImport === null || !(await undoImport(store, keptBeforeImport))) return;
    setKeptBeforeImport(null);
    const reread = loadExams(store);
    write.current = examsWriter(store, reread);
    setStored(reread);
  };

  return { sheet: stored.sheet, change, undoable: keptBeforeImport !== null, undo };
}
