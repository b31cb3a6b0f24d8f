/**
 * "slot_" and the clock in milliseconds; a later millisecond when that id is taken, since classes
 * made within one (an imported routine, a quick double tap) would otherwise share it.
 */
export function newSlotId(taken: readonly unknown[], now: number): string {
  const ids = new Set<unknown>();
  for (const entry of taken) {
    if (typeof entry === "object" && entry !== null) ids.add((entry as { id?: unknown }).id);
  }
  let stamp = Math.trunc(now);
  while (ids.has(`slot_${stamp}`)) stamp += 1;
  return `slot_${stamp}`;
}
