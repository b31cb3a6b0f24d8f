import { useState } from "preact/hooks";
import { useLanguage } from "../app/i18n/LanguageProvider";
import { isLanguage, languageStorageKey } from "../app/i18n/language";
import { useTheme } from "../app/theme/ThemeProvider";
import { themeStorageKey } from "../app/theme/themeState";
import type { Platform } from "../platform/types";
import { backedUpKeys, beforeRestoreKey, lastBackupKey } from "./backedUpKeys";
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

export function useBackup(platform: Platform) {
  const { store, clock } = platform;
  const { setTheme } = useTheme();
  const { language, setLanguage } = useLanguage();
  const [device, setDevice] = useState(() => readDevice(store));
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
        setNotice({ text: backupMessages[language].unreadForBackup, isProblem: true });
        return;
      }
      const name = backupFileName(now);
      const text = backupText(buildBackup(backedUpKeys, values, now));
      try {
        await platform.saveFile({ fileName: name, mimeType: "application/json", text });
      } catch (error) {
        platform.log.warn("Backup not saved:", error);
        setNotice({ text: backupMessages[language].saveFailed, isProblem: true });
        return;
      }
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

  const undo = () => {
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

  return {
    device,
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
