/*
 * The numbers of the years the device keeps, read without their lists: enough for the home
 * screen's card, which must not carry the calendar's code. Each list was checked before it was
 * kept, and the calendar screen checks it again before it shows it.
 */
import { readStoredJson } from "../platform/storedJson";
import type { KeyValueStore } from "../platform/types";

export const calendarsStorageKey = "quillo_pu_calendars_v1";

export function keptYearNumbers(store: KeyValueStore): number[] {
  let text: string | null;
  try {
    text = store.get(calendarsStorageKey);
  } catch {
    return [];
  }
  const read = text === null ? null : readStoredJson(text);
  if (!read?.ok || typeof read.value !== "object" || read.value === null) return [];
  const { years } = read.value as { years?: unknown };
  if (!Array.isArray(years)) return [];
  return years.flatMap((year) => {
    const value = (year as { year?: unknown } | null)?.year;
    return typeof value === "number" && Number.isInteger(value) ? [value] : [];
  });
}
