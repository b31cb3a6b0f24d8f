import { useState } from "preact/hooks";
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
import {
  type ReplaceOutcome,
  readStored,
  replaceStored,
  restoreChanges,
  undoChanges,
} from "./replaceStored";
import { restoreText, savedText, saveFailed, undoText, unreadForBackup } from "./screenTexts";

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
  const [device, setDevice] = useState(() => readDevice(store));
  const [chosen, setChosen] = useState<CheckedBackup | null>(null);
  const [notice, setNotice] = useState<Notice | null>(null);
  const [busy, setBusy] = useState(false);

  const settle = (outcome: ReplaceOutcome, text: string, theme: string | undefined) => {
    const next = readDevice(store);
    setDevice(next);
    setNotice({ text, isProblem: outcome !== "done" });
    // The frame holds the theme for the whole run; it follows the data it was handed.
    if (outcome === "done" && theme !== undefined) setTheme(theme);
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
        setNotice({ text: unreadForBackup, isProblem: true });
        return;
      }
      const name = backupFileName(now);
      const text = backupText(buildBackup(backedUpKeys, values, now));
      try {
        await platform.saveFile({ fileName: name, mimeType: "application/json", text });
      } catch (error) {
        platform.log.warn("Backup not saved:", error);
        setNotice({ text: saveFailed, isProblem: true });
        return;
      }
      await store.set(lastBackupKey, new Date(now).toISOString());
      setDevice(readDevice(store));
      setNotice({ text: savedText(name), isProblem: false });
    });

  const choose = (file: ChosenFile) =>
    run(async () => {
      setNotice(null);
      const check = await checkBackupFile(file, backedUpKeys);
      if (check.ok) setChosen(check.backup);
      else setNotice({ text: check.message, isProblem: true });
    });

  const replace = () => {
    const backup = chosen;
    setChosen(null);
    if (!backup) return;
    return run(async () => {
      const current = readDevice(store).values;
      if (!current) return settle("unread", restoreText("unread"), undefined);
      const changes = restoreChanges(
        backedUpKeys,
        current,
        backup.data,
        beforeRestoreKey,
        clock.now(),
      );
      const outcome = await replaceStored(store, changes);
      settle(outcome, restoreText(outcome), backup.data[themeStorageKey]);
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
      settle(outcome, undoText(outcome), kept.data[themeStorageKey]);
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
