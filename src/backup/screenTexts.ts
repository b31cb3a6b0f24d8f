/* What the backup screen says after each action, and about the browser's keeping of the data. */
import type { Language } from "../i18n/language";
import { fill } from "../i18n/messages";
import type { StoragePersistence } from "../platform/types";
import { backupMessages } from "./messages";
import type { en } from "./messages.en";
import type { ReplaceOutcome } from "./replaceStored";

export function savedText(fileName: string, language: Language = "en"): string {
  return fill(backupMessages[language].saved, { fileName });
}

const restoreKeys = {
  done: "restoreDone",
  kept: "restoreKept",
  mixed: "restoreMixed",
  unread: "unreadDevice",
} as const satisfies Record<ReplaceOutcome, keyof typeof en>;

const undoKeys = {
  done: "undoDone",
  kept: "undoKept",
  mixed: "undoMixed",
  unread: "unreadDevice",
} as const satisfies Record<ReplaceOutcome, keyof typeof en>;

export const restoreText = (outcome: ReplaceOutcome, language: Language = "en") =>
  backupMessages[language][restoreKeys[outcome]];
export const undoText = (outcome: ReplaceOutcome, language: Language = "en") =>
  backupMessages[language][undoKeys[outcome]];

const persistenceKeys = {
  shell: "keptByShell",
  persistent: "persistent",
  evictable: "evictable",
  unknown: "unknownPersistence",
} as const satisfies Record<StoragePersistence | "shell", keyof typeof en>;

export function persistenceText(
  state: StoragePersistence | "shell",
  language: Language = "en",
): string {
  return backupMessages[language][persistenceKeys[state]];
}
