import { formatDate, formatNumber } from "../i18n/format";
import type { Language } from "../i18n/language";

/** "240 KB", "1.4 MB": a size as a phone's settings show it. */
export function sizeText(bytes: number, language: Language): string {
  if (bytes < 1024 * 1024) {
    return `${formatNumber(Math.max(1, Math.round(bytes / 1024)), language)} KB`;
  }
  return `${formatNumber(bytes / (1024 * 1024), language, { maximumFractionDigits: 1 })} MB`;
}

/** "3 Jan, 6:40 pm": when the kept list was read. */
export function readTimeText(at: number, language: Language): string {
  return formatDate(new Date(at), language, {
    day: "numeric",
    month: "short",
    hour: "numeric",
    minute: "2-digit",
  });
}
