/* The one-file backup: every backed-up key as stored, inside a small envelope that names it. */
import { todayKey } from "../tools/attendance/dateKey";
import type { BackedUpKey } from "./backedUpKeys";
import type { StoredValues } from "./dataSummary";
import type { RestoredMark } from "./sinceRestore";

export const backupApp = "quillo-pu";
export const backupFormat = 1;

export interface BackupDocument {
  app: typeof backupApp;
  format: number;
  exportedAt: string;
  data: Record<string, string>;
  /** Only in the copy a restore keeps of what it replaced: what the restore left. */
  restored?: RestoredMark;
}

/** Only keys that hold something: an absent key and an empty backup entry mean the same. */
export function buildBackup(
  keys: readonly BackedUpKey[],
  values: StoredValues,
  now: number,
): BackupDocument {
  const data: Record<string, string> = {};
  for (const { key } of keys) {
    const value = values[key];
    if (typeof value === "string") data[key] = value;
  }
  return { app: backupApp, format: backupFormat, exportedAt: new Date(now).toISOString(), data };
}

export function backupText(backup: BackupDocument): string {
  return JSON.stringify(backup, null, 2);
}

/** Named after the device's local date, the day the student made it. */
export function backupFileName(now: number): string {
  return `quillo-pu-backup-${todayKey(now)}.json`;
}
