/* Dates as the backup screen says them, in the device's local calendar. */

const months = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

const dayNumber = (time: number) => {
  const date = new Date(time);
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 86_400_000;
};

/** Counts calendar days, so last night's backup is "yesterday" even eight hours later. */
export function lastBackupText(stored: string | null, now: number): string {
  const time = stored === null ? Number.NaN : Date.parse(stored);
  if (Number.isNaN(time)) return "No backup yet";
  const days = dayNumber(now) - dayNumber(time);
  if (days <= 0) return "Last backup: today";
  if (days === 1) return "Last backup: yesterday";
  return `Last backup: ${days} days ago`;
}

export function backupDateText(time: number): string {
  const date = new Date(time);
  return `${date.getDate()} ${months[date.getMonth()]} ${date.getFullYear()}`;
}
