import { formatDate } from "../i18n/format";
import type { Language } from "../i18n/language";

/** "12 Jan 2026": the board's calendar day, whatever the phone's time zone. */
export function noticeDateText(date: string, language: Language): string {
  return formatDate(new Date(`${date}T00:00:00Z`), language, {
    day: "numeric",
    month: "short",
    year: "numeric",
    timeZone: "UTC",
  });
}

export function checkTimeText(time: string, language: Language): string {
  return formatDate(new Date(time), language, {
    day: "numeric",
    month: "short",
    hour: "numeric",
    minute: "2-digit",
  });
}
