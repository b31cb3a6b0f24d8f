import { readStoredJson } from "../../platform/storedJson";
import type { KeyValueStore } from "../../platform/types";
import { writerKeepingUnreadable } from "../../platform/unreadableCopy";
import type { FeedbackFields } from "./feedbackMessage";

export const feedbackStorageKey = "quillo_pu_feedbacks_v1";

export interface FeedbackRecord {
  id: string;
  date: string;
  category: string;
  rating: number;
  message: string;
  nameAndCollege: string;
}

export function feedbackRecord(fields: FeedbackFields, now: number): FeedbackRecord {
  return {
    id: String(now),
    date: new Date(now).toISOString(),
    category: fields.category,
    rating: fields.rating,
    message: fields.message.trim(),
    nameAndCollege: fields.nameAndCollege.trim(),
  };
}

/**
 * Appends to the stored list. A value that is not a list is the student's too: it is copied to
 * `<key>_unreadable` before a fresh list replaces it, and stays as it is while that copy is
 * refused. False when the device refused the record or the list could not be read.
 */
export async function appendFeedback(store: KeyValueStore, record: FeedbackRecord) {
  let stored: string | null;
  try {
    stored = store.get(feedbackStorageKey);
  } catch {
    return false;
  }
  const list = storedList(stored);
  const write = writerKeepingUnreadable(store, feedbackStorageKey, list ? null : stored);
  return write(() => JSON.stringify([...(list ?? []), record]));
}

function storedList(stored: string | null): unknown[] | null {
  if (stored === null) return [];
  const read = readStoredJson(stored);
  return read.ok && Array.isArray(read.value) ? read.value : null;
}
