/* Dates as the backup screen says them, in the device's local calendar. */
import { formatAgo, formatDate } from "../i18n/format";
import type { Language } from "../i18n/language";
import { fill } from "../i18n/messages";
import { backupMessages } from "./messages";

const months = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

const dayNumber = (time: number) => {
  const date = new Date(time);
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 86_400_000;
};

/** Counts calendar days, so last night's backup is "yesterday" even eight hours later. */
export function lastBackupText(
  stored: string | null,
  now: number,
  language: Language = "en",
): string {
  const t = backupMessages[language];
  const time = stored === null ? Number.NaN : Date.parse(stored);
  if (Number.isNaN(time)) return t.noBackup;
  const days = dayNumber(now) - dayNumber(time);
  if (days <= 0) return t.backupToday;
  if (days === 1) return t.backupYesterday;
  return fill(t.backupDaysAgo, { since: formatAgo(days, "day", language) });
}

export function backupDateText(time: number, language: Language = "en"): string {
  const date = new Date(time);
  if (language !== "en") {
    return formatDate(date, language, { day: "numeric", month: "short", year: "numeric" });
  }
  return `${date.getDate()} ${months[date.getMonth()]} ${date.getFullYear()}`;
}
