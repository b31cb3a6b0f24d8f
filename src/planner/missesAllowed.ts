/**
 * The most of the `left` classes that may be missed while 100 × attended ≥ target × held still
 * holds at the end; null when attending every one of them falls short.
 */
export function missesAllowed(
  attended: number,
  held: number,
  left: number,
  target: number,
): number | null {
  const spare = 100 * (attended + left) - target * (held + left);
  if (spare < 0) return null;
  return Math.min(left, Math.floor(spare / 100));
}

/** Attending every class left, in tenths of a percent, an exact half going up. */
export function bestReachableTenths(attended: number, held: number, left: number): number {
  const total = held + left;
  if (total === 0) return 0;
  return Math.floor((2000 * (attended + left) + total) / (2 * total));
}
