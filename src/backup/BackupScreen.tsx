import { Download, FileUp, RotateCcw, ShieldCheck, Trash2 } from "lucide-preact";
import { useRef } from "preact/hooks";
import { useLanguage, useMessages } from "../app/i18n/LanguageProvider";
import { SubpageHeader } from "../app/SubpageHeader";
import { usePlatform } from "../platform/context";
import { Card } from "../ui/Card";
import { ScreenColumn } from "../ui/ScreenColumn";
import { lastBackupText } from "./backupTimes";
import { countedText, summarise, summaryLines } from "./dataSummary";
import { backupMessages } from "./messages";
import { RestoreDialog } from "./RestoreDialog";
import { persistenceText } from "./screenTexts";
import { UndoRestoreDialog } from "./UndoRestoreDialog";
import { useBackup } from "./useBackup";
import { usePersistence } from "./usePersistence";

export default function BackupScreen() {
  const platform = usePlatform();
  const persistence = usePersistence(platform);
  const backup = useBackup(platform);
  const { device, chosen, notice, busy, download, choose, replace, undo, cancel } = backup;
  const texts = useMessages(backupMessages);
  const { language } = useLanguage();
  const picker = useRef<HTMLInputElement>(null);

  const picked = (event: Event) => {
    const input = event.currentTarget as HTMLInputElement;
    const file = input.files?.[0];
    // Emptied so that choosing the same file again is heard as a new choice.
    input.value = "";
    if (file) void choose(file);
  };

  return (
    <>
      <SubpageHeader title="Backup & Restore" />
      <ScreenColumn>
        <Card class="space-y-3">
          <h2 class="font-bold text-slate-900">On this device</h2>
          {device.values ? (
            <ul class="space-y-1 text-sm text-slate-800">
              {summaryLines(summarise(device.values), texts, language).map((line) => (
                <li key={line}>{line}</li>
              ))}
            </ul>
          ) : (
            <p class="text-sm text-red-700">This device's data could not be read.</p>
          )}
          <p class="font-semibold text-slate-900">
            {lastBackupText(device.lastBackup, platform.clock.now())}
          </p>
          {persistence && (
            <p class="flex gap-2 text-sm text-slate-700">
              <ShieldCheck size={18} class="mt-0.5 shrink-0" aria-hidden="true" />
              {persistenceText(persistence)}
            </p>
          )}
        </Card>

        <Card class="space-y-3">
          <p class="text-sm text-slate-700">
            One file holds your attendance, timetable, topic marks, feedback, supporters list and
            theme. Restore it on a new phone or browser to carry on where you left off.
          </p>
          <button type="button" class="btn-primary w-full" disabled={busy} onClick={download}>
            <Download size={18} aria-hidden="true" />
            Download backup
          </button>
          <button
            type="button"
            class="btn-secondary w-full"
            disabled={busy}
            onClick={() => picker.current?.click()}
          >
            <FileUp size={18} aria-hidden="true" />
            Restore from file
          </button>
          {/* Any file may be chosen: a backup sent on through a chat often loses its type. */}
          <input ref={picker} type="file" class="hidden" tabIndex={-1} onChange={picked} />
        </Card>

        <div role="status" class="empty:hidden">
          {notice && (
            <p
              class={`rounded-xl p-3 text-sm ${
                notice.isProblem ? "bg-red-50 text-red-800" : "bg-emerald-50 text-emerald-900"
              }`}
            >
              {notice.text}
            </p>
          )}
        </div>

        {backup.rescueCopyCount > 0 && (
          <Card class="space-y-3">
            <p class="text-sm text-slate-800">
              {countedText(texts.rescueCopiesKept, backup.rescueCopyCount, language)}
            </p>
            <button type="button" class="btn-primary w-full" disabled={busy} onClick={download}>
              <Download size={18} aria-hidden="true" />
              {texts.downloadBackup}
            </button>
            {backup.canDeleteCopies && (
              <button
                type="button"
                class="btn-secondary w-full"
                disabled={busy}
                onClick={backup.deleteBackedUpCopies}
              >
                <Trash2 size={18} aria-hidden="true" />
                {texts.deleteBackedUpCopies}
              </button>
            )}
          </Card>
        )}

        {device.kept && (
          <Card class="space-y-3">
            <p class="text-sm text-slate-700">
              The data this device held before the last restore is kept, so the restore can be
              undone.
            </p>
            <button type="button" class="btn-secondary w-full" disabled={busy} onClick={undo}>
              <RotateCcw size={18} aria-hidden="true" />
              Undo restore
            </button>
          </Card>
        )}
      </ScreenColumn>
      <RestoreDialog backup={chosen} onReplace={replace} onCancel={cancel} />
      <UndoRestoreDialog
        changes={backup.undoAsk}
        onUndo={backup.undoNow}
        onKeep={backup.keepData}
      />
    </>
  );
}
