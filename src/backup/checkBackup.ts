/* A chosen file is read and checked whole before anything on the device changes. */
import type { Language } from "../i18n/language";
import { fill, pluralOf } from "../i18n/messages";
import type { BackedUpKey } from "./backedUpKeys";
import { backupApp, backupFormat } from "./backupDocument";
import { backupMessages } from "./messages";
import { en } from "./messages.en";
import { type RestoredMark, readRestoredMark } from "./sinceRestore";

export const backupSizeLimit = 5 * 1024 * 1024;

export const notABackup = en.notABackup;
export const newerBackup = en.newerBackup;
export const tooLarge = en.tooLarge;
export const unreadableFile = en.unreadableFile;

export function damagedPart(name: string, language: Language = "en"): string {
  return fill(backupMessages[language].damagedPart, { name });
}

export function unknownItemsNote(count: number, language: Language = "en"): string {
  return fill(pluralOf(backupMessages[language].unknownItems, count, language), { count });
}

export interface CheckedBackup {
  /** Null when the file carries no readable date. */
  exportedAt: number | null;
  /** Only keys this version knows. */
  data: Record<string, string>;
  notes: string[];
  /** What a restore left, when this is the copy it kept of what it replaced. */
  restored: RestoredMark | null;
}

export type BackupCheck = { ok: true; backup: CheckedBackup } | { ok: false; message: string };

export interface ChosenFile {
  size: number;
  text(): Promise<string>;
}

const refusal = (message: string): BackupCheck => ({ ok: false, message });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

export function checkBackupText(
  text: string,
  keys: readonly BackedUpKey[],
  language: Language = "en",
): BackupCheck {
  const t = backupMessages[language];
  const notABackup = t.notABackup;
  let document: unknown;
  try {
    document = JSON.parse(text);
  } catch {
    return refusal(notABackup);
  }
  if (!isRecord(document) || document.app !== backupApp || !isRecord(document.data)) {
    return refusal(notABackup);
  }
  const { format, exportedAt, data } = document;
  if (typeof format !== "number" || !Number.isInteger(format) || format < 1) {
    return refusal(notABackup);
  }
  if (format > backupFormat) return refusal(t.newerBackup);

  const known = new Set(keys.map(({ key }) => key));
  const restored: Record<string, string> = {};
  for (const { key, name } of keys) {
    if (!Object.hasOwn(data, key)) continue;
    const value = data[key];
    if (typeof value !== "string") return refusal(damagedPart(name, language));
    restored[key] = value;
  }
  const unknown = Object.keys(data).filter((key) => !known.has(key)).length;
  const time = typeof exportedAt === "string" ? Date.parse(exportedAt) : Number.NaN;
  return {
    ok: true,
    backup: {
      exportedAt: Number.isNaN(time) ? null : time,
      data: restored,
      notes: unknown > 0 ? [unknownItemsNote(unknown, language)] : [],
      restored: readRestoredMark(document.restored),
    },
  };
}

/** The size is checked before the file is read, so a huge file is never loaded. */
export async function checkBackupFile(
  file: ChosenFile,
  keys: readonly BackedUpKey[],
  language: Language = "en",
): Promise<BackupCheck> {
  const t = backupMessages[language];
  if (file.size > backupSizeLimit) return refusal(t.tooLarge);
  let text: string;
  try {
    text = await file.text();
  } catch {
    return refusal(t.unreadableFile);
  }
  return checkBackupText(text, keys, language);
}
