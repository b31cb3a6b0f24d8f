import { formatDate } from "../i18n/format";
import type { Language } from "../i18n/language";

/** "15 Mar 2026": the day a statement was kept, on the phone's own calendar. */
export function keptDate(keptAt: string, language: Language): string {
  return formatDate(new Date(keptAt), language, {
    day: "numeric",
    month: "short",
    year: "numeric",
  });
}
