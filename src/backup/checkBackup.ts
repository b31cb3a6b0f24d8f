/* A chosen file is read and checked whole before anything on the device changes. */
import type { BackedUpKey } from "./backedUpKeys";
import { backupApp, backupFormat } from "./backupDocument";
import { type RestoredMark, readRestoredMark } from "./sinceRestore";

export const backupSizeLimit = 5 * 1024 * 1024;

export const notABackup = "This file is not a Quillo PU backup.";
export const newerBackup =
  "This backup was made by a newer version of the app. Update the app first.";
export const tooLarge =
  "This file is too large to be a Quillo PU backup (over 5 MB). Choose the backup file the app made.";
export const unreadableFile = "This file could not be read. Choose the backup file again.";

export function damagedPart(name: string): string {
  return `This backup is damaged: its ${name} is not stored as text, so it cannot be restored.`;
}

export function unknownItemsNote(count: number): string {
  return count === 1
    ? "This backup holds 1 item from a newer version of the app; it will be left out."
    : `This backup holds ${count} items from a newer version of the app; they will be left out.`;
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

export function checkBackupText(text: string, keys: readonly BackedUpKey[]): BackupCheck {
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
  if (format > backupFormat) return refusal(newerBackup);

  const known = new Set(keys.map(({ key }) => key));
  const restored: Record<string, string> = {};
  for (const { key, name } of keys) {
    if (!Object.hasOwn(data, key)) continue;
    const value = data[key];
    if (typeof value !== "string") return refusal(damagedPart(name));
    restored[key] = value;
  }
  const unknown = Object.keys(data).filter((key) => !known.has(key)).length;
  const time = typeof exportedAt === "string" ? Date.parse(exportedAt) : Number.NaN;
  return {
    ok: true,
    backup: {
      exportedAt: Number.isNaN(time) ? null : time,
      data: restored,
      notes: unknown > 0 ? [unknownItemsNote(unknown)] : [],
      restored: readRestoredMark(document.restored),
    },
  };
}

/** The size is checked before the file is read, so a huge file is never loaded. */
export async function checkBackupFile(
  file: ChosenFile,
  keys: readonly BackedUpKey[],
): Promise<BackupCheck> {
  if (file.size > backupSizeLimit) return refusal(tooLarge);
  let text: string;
  try {
    text = await file.text();
  } catch {
    return refusal(unreadableFile);
  }
  return checkBackupText(text, keys);
}
