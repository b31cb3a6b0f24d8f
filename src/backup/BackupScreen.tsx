import { Download, FileUp, RotateCcw, ShieldCheck, Trash2 } from "lucide-preact";
import { useRef } from "preact/hooks";
import { SubpageHeader } from "../app/SubpageHeader";
import { useLanguage, useMessages } from "../i18n/LanguageProvider";
import { usePlatform } from "../platform/context";
import { Card } from "../ui/Card";
import { ScreenColumn } from "../ui/ScreenColumn";
import { lastBackupText } from "./backupTimes";
import { DataSummaryList } from "./DataSummaryList";
import { countedText } from "./dataSummary";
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
  const picker = useRef<HTMLInputElement>(null);
  const t = useMessages(backupMessages);
  const { language } = useLanguage();

  const picked = (event: Event) => {
    const input = event.currentTarget as HTMLInputElement;
    const file = input.files?.[0];
    // Emptied so that choosing the same file again is heard as a new choice.
    input.value = "";
    if (file) void choose(file);
  };

  return (
    <>
      <SubpageHeader title={t.title} />
      <ScreenColumn>
        <Card class="space-y-3">
          <h2 class="font-bold text-slate-900">{t.onDevice}</h2>
          {device.values ? (
            <DataSummaryList values={device.values} class="space-y-1 text-sm text-slate-800" />
          ) : (
            <p class="text-sm text-red-700">{t.unreadable}</p>
          )}
          <p class="font-semibold text-slate-900">
            {lastBackupText(device.lastBackup, platform.clock.now(), language)}
          </p>
          {persistence && (
            <p class="flex gap-2 text-sm text-slate-700">
              <ShieldCheck size={18} class="mt-0.5 shrink-0" aria-hidden="true" />
              {persistenceText(persistence, language)}
            </p>
          )}
        </Card>

        <Card class="space-y-3">
          <p class="text-sm text-slate-700">{t.oneFile}</p>
          <button type="button" class="btn-primary w-full" disabled={busy} onClick={download}>
            <Download size={18} aria-hidden="true" />
            {t.downloadBackup}
          </button>
          <button
            type="button"
            class="btn-secondary w-full"
            disabled={busy}
            onClick={() => picker.current?.click()}
          >
            <FileUp size={18} aria-hidden="true" />
            {t.restoreFromFile}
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
              {countedText(t.rescueCopiesKept, backup.rescueCopyCount, language)}
            </p>
            <button type="button" class="btn-primary w-full" disabled={busy} onClick={download}>
              <Download size={18} aria-hidden="true" />
              {t.downloadBackup}
            </button>
            {backup.canDeleteCopies && (
              <button
                type="button"
                class="btn-secondary w-full"
                disabled={busy}
                onClick={backup.deleteBackedUpCopies}
              >
                <Trash2 size={18} aria-hidden="true" />
                {t.deleteBackedUpCopies}
              </button>
            )}
          </Card>
        )}

        {device.kept && (
          <Card class="space-y-3">
            <p class="text-sm text-slate-700">{t.keptBefore}</p>
            <button type="button" class="btn-secondary w-full" disabled={busy} onClick={undo}>
              <RotateCcw size={18} aria-hidden="true" />
              {t.undoRestore}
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
