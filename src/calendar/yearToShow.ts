export interface YearToShow {
  year: number;
  /** Today's year when the app holds no list of it and shows an older one instead. */
  missingYear: number | null;
}

/**
 * Today's year when the app knows it; else the newest year before it, said so; else the newest
 * it has. `years` is never empty: the compiled year is always there.
 */
export function yearToShow(years: readonly number[], todayYear: number): YearToShow {
  const newestFirst = [...years].sort((a, b) => b - a);
  const older = newestFirst.find((year) => year < todayYear);
  if (years.includes(todayYear)) return { year: todayYear, missingYear: null };
  if (older !== undefined) return { year: older, missingYear: todayYear };
  return { year: newestFirst[0] as number, missingYear: null };
}
