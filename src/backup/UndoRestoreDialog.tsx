import { useMessages } from "../i18n/LanguageProvider";
import { fill } from "../i18n/messages";
import { Dialog } from "../ui/Dialog";
import { backupMessages } from "./messages";

interface UndoRestoreDialogProps {
  /** What changed since the restore, by kind; null while nothing is asked. */
  changes: string[] | null;
  onUndo: () => void;
  onKeep: () => void;
}

export function UndoRestoreDialog({ changes, onUndo, onKeep }: UndoRestoreDialogProps) {
  const t = useMessages(backupMessages);
  return (
    <Dialog isOpen={changes !== null} onClose={onKeep} labelledBy="undo-restore-question">
      {changes && (
        <div class="space-y-4">
          <p id="undo-restore-question" class="font-semibold text-slate-900">
            {fill(t.undoAsk, { changes: changes.join(", ") })}
          </p>
          <div class="flex flex-col gap-2 border-t border-slate-200 pt-4">
            <button type="button" class="btn-primary w-full" onClick={onUndo}>
              {t.undoRestore}
            </button>
            <button type="button" class="btn-secondary w-full" onClick={onKeep}>
              {t.keepMyData}
            </button>
          </div>
        </div>
      )}
    </Dialog>
  );
}
