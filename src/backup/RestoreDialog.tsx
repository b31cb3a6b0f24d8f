import { useLanguage, useMessages } from "../i18n/LanguageProvider";
import { fill } from "../i18n/messages";
import { Dialog } from "../ui/Dialog";
import { backupDateText } from "./backupTimes";
import type { CheckedBackup } from "./checkBackup";
import { DataSummaryList } from "./DataSummaryList";
import { backupMessages } from "./messages";

interface RestoreDialogProps {
  backup: CheckedBackup | null;
  onReplace: () => void;
  onCancel: () => void;
}

export function RestoreDialog({ backup, onReplace, onCancel }: RestoreDialogProps) {
  const t = useMessages(backupMessages);
  const { language } = useLanguage();
  return (
    <Dialog isOpen={backup !== null} onClose={onCancel} labelledBy="restore-dialog-title">
      {backup && (
        <div class="space-y-3">
          <h2 id="restore-dialog-title" class="text-lg font-bold text-slate-900">
            {t.restoreQuestion}
          </h2>
          <p class="text-sm text-slate-700">
            {backup.exportedAt === null
              ? t.noDate
              : fill(t.madeOn, { date: backupDateText(backup.exportedAt, language) })}{" "}
            {t.holds}
          </p>
          <DataSummaryList
            values={backup.data}
            class="list-disc space-y-1 pl-5 text-sm text-slate-800"
          />
          {backup.notes.map((note) => (
            <p key={note} class="text-sm text-amber-800">
              {note}
            </p>
          ))}
          <p class="text-sm text-slate-700">{t.willReplace}</p>
          <div class="flex flex-col gap-2 border-t border-slate-200 pt-4">
            <button type="button" class="btn-primary w-full" onClick={onReplace}>
              {t.replace}
            </button>
            <button type="button" class="btn-secondary w-full" onClick={onCancel}>
              {t.cancel}
            </button>
          </div>
        </div>
      )}
    </Dialog>
  );
}
