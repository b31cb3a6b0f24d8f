import type { KeyValueStore } from "../../platform/types";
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
 * Appends to the stored list. Anything that is not a list stays exactly as it is: a value we
 * cannot read is not ours to replace.
 */
export async function appendFeedback(store: KeyValueStore, record: FeedbackRecord) {
  let list: unknown;
  try {
    const stored = store.get(feedbackStorageKey);
    list = stored === null ? [] : JSON.parse(stored);
  } catch {
    return false;
  }
  if (!Array.isArray(list)) return false;
  return store.set(feedbackStorageKey, JSON.stringify([...list, record]));
}
