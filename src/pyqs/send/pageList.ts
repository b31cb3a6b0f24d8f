/** The list with the item at `index` moved one place up (-1) or down (+1); ends stay put. */
export function moveItem<T>(items: readonly T[], index: number, step: -1 | 1): T[] {
  const target = index + step;
  if (index < 0 || index >= items.length || target < 0 || target >= items.length) {
    return [...items];
  }
  const moved = [...items];
  [moved[index], moved[target]] = [moved[target] as T, moved[index] as T];
  return moved;
}

/** The years a paper may be of, this year first. */
export function paperYears(thisYear: number, firstYear = 2015): number[] {
  return Array.from({ length: Math.max(0, thisYear - firstYear + 1) }, (_, n) => thisYear - n);
}
