/**
 * A new class's id: the clock's milliseconds as ever, with a counter when that id is taken, so
 * classes made in one millisecond (an import, a quick double tap) never share one.
 */
export function uniqueSlotId(now: number, taken: ReadonlySet<string>): string {
  const plain = `slot_${now}`;
  if (!taken.has(plain)) return plain;
  for (let counter = 2; ; counter += 1) {
    const id = `${plain}_${counter}`;
    if (!taken.has(id)) return id;
  }
}

export function slotIdsOf(routine: readonly unknown[]): Set<string> {
  const ids = new Set<string>();
  for (const entry of routine) {
    const id = (entry as { id?: unknown } | null)?.id;
    if (typeof id === "string") ids.add(id);
  }
  return ids;
}
