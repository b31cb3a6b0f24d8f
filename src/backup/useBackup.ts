import { useMemo, useState } from "preact/hooks";
import { useTheme } from "../app/theme/ThemeProvider";
import { themeStorageKey } from "../app/theme/themeState";
import { useLanguage, useMessages } from "../i18n/LanguageProvider";
import { isLanguage, languageStorageKey } from "../i18n/language";
import { fingerprintOf } from "../planner/fingerprint";
import type { Platform } from "../platform/types";
import {
  backedUpCopiesKey,
  backedUpKeys,
  beforeRestoreKey,
  lastBackupKey,
  rescueCopyKeys,
} from "./backedUpKeys";
import { backupFileName, backupText, buildBackup } from "./backupDocument";
import {
  type CheckedBackup,
  type ChosenFile,
  checkBackupFile,
  checkBackupText,
} from "./checkBackup";
import type { StoredValues } from "./dataSummary";
import { backupMessages } from "./messages";
import {
  type ReplaceOutcome,
  readStored,
  replaceStored,
  restoreChanges,
  undoChanges,
} from "./replaceStored";
import { restoreText, savedText, undoText } from "./screenTexts";
import { changesSinceRestore } from "./sinceRestore";

export interface Notice {
  text: string;
  isProblem: boolean;
}

interface DeviceState {
  /** Null when the store could not be read. */
  values: StoredValues | null;
  lastBackup: string | null;
  /** The data the last restore replaced, while it can still be put back. */
  kept: CheckedBackup | null;
}

function readDevice(store: Platform["store"]): DeviceState {
  try {
    const kept = store.get(beforeRestoreKey);
    const check = kept === null ? null : checkBackupText(kept, backedUpKeys);
    return {
      values: readStored(store, backedUpKeys),
      lastBackup: store.get(lastBackupKey),
      kept: check?.ok ? check.backup : null,
    };
  } catch {
    return { values: null, lastBackup: null, kept: null };
  }
}

/** The rescue copies the device holds now, with their fingerprints. */
function rescueCopies(values: StoredValues | null): Record<string, string> {
  const copies: Record<string, string> = {};
  for (const { key } of rescueCopyKeys) {
    const value = values?.[key];
    if (typeof value === "string") copies[key] = fingerprintOf(value);
  }
  return copies;
}

function readBackedUpCopies(runStore: Platform["runStore"]): Record<string, string> {
  try {
    const text = runStore.get(backedUpCopiesKey);
    return text === null ? {} : (JSON.parse(text) as Record<string, string>);
  } catch {
    return {};
  }
}

export function useBackup(platform: Platform) {
  const { store, runStore, clock } = platform;
  const { setTheme } = useTheme();
  const texts = useMessages(backupMessages);
  const { language, setLanguage } = useLanguage();
  const [device, setDevice] = useState(() => readDevice(store));
  const [backedUpCopies, setBackedUpCopies] = useState(() => readBackedUpCopies(runStore));
  /** What changed since the restore, while undo waits for the student's answer. */
  const [undoAsk, setUndoAsk] = useState<string[] | null>(null);
  const [chosen, setChosen] = useState<CheckedBackup | null>(null);
  const [notice, setNotice] = useState<Notice | null>(null);
  const [busy, setBusy] = useState(false);

  const settle = (outcome: ReplaceOutcome, text: string, data: StoredValues | undefined) => {
    const next = readDevice(store);
    setDevice(next);
    setNotice({ text, isProblem: outcome !== "done" });
    // The frame holds the theme and the language for the whole run; they follow the data.
    if (outcome !== "done" || !data) return;
    const theme = data[themeStorageKey];
    if (typeof theme === "string") setTheme(theme);
    const restoredLanguage = data[languageStorageKey];
    if (isLanguage(restoredLanguage)) void setLanguage(restoredLanguage);
  };

  const run = async (work: () => Promise<void>) => {
    setBusy(true);
    try {
      await work();
    } finally {
      setBusy(false);
    }
  };

  const download = () =>
    run(async () => {
      const now = clock.now();
      let values: StoredValues;
      try {
        values = readStored(store, backedUpKeys);
      } catch {
        setNotice({ text: texts.unreadForBackup, isProblem: true });
        return;
      }
      const name = backupFileName(now);
      const text = backupText(buildBackup(backedUpKeys, values, now));
      try {
        await platform.saveFile({ fileName: name, mimeType: "application/json", text });
      } catch (error) {
        platform.log.warn("Backup not saved:", error);
        setNotice({ text: texts.saveFailed, isProblem: true });
        return;
      }
      const copies = rescueCopies(values);
      await runStore.set(backedUpCopiesKey, JSON.stringify(copies));
      setBackedUpCopies(copies);
      await store.set(lastBackupKey, new Date(now).toISOString());
      setDevice(readDevice(store));
      setNotice({ text: savedText(name, language), isProblem: false });
    });

  const choose = (file: ChosenFile) =>
    run(async () => {
      setNotice(null);
      const check = await checkBackupFile(file, backedUpKeys, language);
      if (check.ok) setChosen(check.backup);
      else setNotice({ text: check.message, isProblem: true });
    });

  const replace = () => {
    const backup = chosen;
    setChosen(null);
    if (!backup) return;
    return run(async () => {
      const current = readDevice(store).values;
      if (!current) return settle("unread", restoreText("unread", language), undefined);
      const changes = restoreChanges(
        backedUpKeys,
        current,
        backup.data,
        beforeRestoreKey,
        clock.now(),
      );
      const outcome = await replaceStored(store, changes);
      settle(outcome, restoreText(outcome, language), backup.data);
    });
  };

  const undoNow = () => {
    setUndoAsk(null);
    const kept = device.kept;
    if (!kept) return;
    return run(async () => {
      const outcome = await replaceStored(
        store,
        undoChanges(backedUpKeys, kept.data, beforeRestoreKey),
      );
      settle(outcome, undoText(outcome, language), kept.data);
    });
  };

  /** Asks first when the student changed anything since the restore. */
  const undo = () => {
    const kept = device.kept;
    if (!kept) return;
    const changes =
      kept.restored && device.values
        ? changesSinceRestore(backedUpKeys, kept.restored, device.values, texts, language)
        : [];
    if (changes.length > 0) setUndoAsk(changes);
    else return undoNow();
  };

  /** Only a copy still holding what the backup of this run took, so none is lost unsaved. */
  const deleteBackedUpCopies = () =>
    run(async () => {
      const now = rescueCopies(device.values);
      const changes = new Map<string, null>();
      for (const [key, fingerprint] of Object.entries(backedUpCopies)) {
        if (now[key] === fingerprint) changes.set(key, null);
      }
      const outcome = await replaceStored(store, changes);
      setDevice(readDevice(store));
      if (outcome === "done") setNotice({ text: texts.backedUpCopiesDeleted, isProblem: false });
    });

  const rescueCopyCount = useMemo(
    () => rescueCopyKeys.filter(({ key }) => typeof device.values?.[key] === "string").length,
    [device.values],
  );

  return {
    device,
    rescueCopyCount,
    canDeleteCopies: Object.keys(backedUpCopies).length > 0 && rescueCopyCount > 0,
    deleteBackedUpCopies,
    undoAsk,
    undoNow,
    keepData: () => setUndoAsk(null),
    chosen,
    notice,
    busy,
    download,
    choose,
    replace,
    undo,
    cancel: () => setChosen(null),
  };
}
