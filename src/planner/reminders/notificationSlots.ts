/*
 * A reminder's id is fixed by its class (or subject) and its date, so scheduling the same week
 * twice replaces each notification instead of doubling it. Each kind's range is split into 500
 * days of 200 places; the 14 days ahead never meet the same block twice.
 */
import { type NotificationKind, notificationId } from "../../platform/notificationIds";

const placesPerDay = 200;
const daysInRange = 500;

function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index++) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

function dayNumber(dateKey: string): number {
  const [year, month, day] = dateKey.split("-").map(Number);
  return Math.floor(Date.UTC(year ?? 1970, (month ?? 1) - 1, day ?? 1) / 86_400_000);
}

/** Hands out the ids of one kind; a second owner of the same place takes the next free one. */
export function notificationSlots(kind: NotificationKind) {
  const taken = new Set<number>();
  return (owner: string, dateKey: string): number | null => {
    const block = (((dayNumber(dateKey) % daysInRange) + daysInRange) % daysInRange) * placesPerDay;
    const first = hashOf(owner) % placesPerDay;
    for (let step = 0; step < placesPerDay; step++) {
      const id = notificationId(kind, block + ((first + step) % placesPerDay));
      if (!taken.has(id)) {
        taken.add(id);
        return id;
      }
    }
    return null;
  };
}
