/* What the backup screen says after each action, and about the browser's keeping of the data. */
import type { StoragePersistence } from "../platform/types";
import type { ReplaceOutcome } from "./replaceStored";

export const unreadDevice = "This device's data could not be read, so nothing was changed.";
export const unreadForBackup = "This device's data could not be read, so no backup was made.";
export const saveFailed = "The backup could not be saved. Nothing was lost: try again.";

export function savedText(fileName: string): string {
  return `Backup saved as ${fileName}. Keep it somewhere off this phone, like Drive or WhatsApp.`;
}

const restoreTexts: Record<ReplaceOutcome, string> = {
  done: "Your data was restored from the backup.",
  kept: "This device refused to save the backup, so your data was put back as it was.",
  mixed:
    "This device refused to save the backup, and part of your data could not be put back. Free some space on the phone, then restore again.",
  unread: unreadDevice,
};

const undoTexts: Record<ReplaceOutcome, string> = {
  done: "Your data is back as it was before the restore.",
  kept: "This device refused to undo the restore, so your data stayed as restored. Try again.",
  mixed:
    "This device refused to undo the restore, and part of your data could not be put back. Free some space on the phone, then try again.",
  unread: unreadDevice,
};

export const restoreText = (outcome: ReplaceOutcome) => restoreTexts[outcome];
export const undoText = (outcome: ReplaceOutcome) => undoTexts[outcome];

export function persistenceText(state: StoragePersistence | "shell"): string {
  switch (state) {
    case "shell":
      return "The app keeps your data safe on this phone, even when it runs short of space.";
    case "persistent":
      return "This browser has agreed to keep your data, even when the phone runs short of space.";
    case "evictable":
      return "This browser may clear your data when the phone runs short of space. Keep a backup.";
    case "unknown":
      return "This browser does not say whether it keeps your data. Keep a backup.";
  }
}
