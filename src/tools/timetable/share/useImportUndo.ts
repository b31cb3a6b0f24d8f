import { useState } from "preact/hooks";
import type { KeyValueStore } from "../../../platform/types";
import { timetableStorageKey } from "../routineStore";
import { routineBeforeImport, routineBeforeImportKey } from "./importUndo";

export interface ImportUndo {
  undoable: boolean;
  /** Puts the replaced routine back; resolves to it as stored, or null when that was refused. */
  undo(): Promise<string | null>;
  /** The routine changed after the import: the kept copy has had its day. */
  forget(): void;
}

export function useImportUndo(store: KeyValueStore): ImportUndo {
  const [kept, setKept] = useState(() => routineBeforeImport(store));
  return {
    undoable: kept !== null,
    async undo() {
      if (kept === null || !(await store.set(timetableStorageKey, kept))) return null;
      setKept(null);
      void store.remove(routineBeforeImportKey);
      return kept;
    },
    forget() {
      if (kept === null) return;
      setKept(null);
      void store.remove(routineBeforeImportKey);
    },
  };
}
