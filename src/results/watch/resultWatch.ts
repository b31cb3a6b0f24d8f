/*
 * Rolls whose result the student waits for. Small on purpose: the frame reads it at every start
 * and resume, on the home screen too, to decide whether the lookup code is needed at all.
 */
import type { ListShape } from "../storedList";

export const resultWatchesKey = "quillo_pu_result_watches_v1";

export const watchLimit = 3;
export const watchLifetimeMs = 30 * 24 * 60 * 60 * 1000;
/** No roll is asked for more often, whatever the number of starts and resumes. */
export const checkSpacingMs = 6 * 60 * 60 * 1000;

/** What a declared-result notification carries: the kept statement to open. */
export const declaredActionExtra = "keptResult";

/** The results screen opened on one kept statement. */
export const keptResultPath = (keptId: string) => `/results?kept=${encodeURIComponent(keptId)}`;

export interface ResultWatch {
  roll: string;
  /** ISO 8601, UTC: when the student asked. */
  since: string;
  /** ISO 8601, UTC: the last lookup of the roll, whether or not it answered. */
  checkedAt: string;
}

const isTime = (value: unknown): value is string =>
  typeof value === "string" && value.length <= 40 && !Number.isNaN(Date.parse(value));

function watchOf(value: unknown): ResultWatch | null {
  if (typeof value !== "object" || value === null) return null;
  const { roll, since, checkedAt } = value as Record<string, unknown>;
  if (typeof roll !== "string" || !/^\d{1,16}$/.test(roll)) return null;
  if (!isTime(since) || !isTime(checkedAt)) return null;
  return { roll, since, checkedAt };
}

export const resultWatchesShape: ListShape<ResultWatch> = {
  key: resultWatchesKey,
  maxEntries: 50,
  maxChars: 20_000,
  entry: watchOf,
};

/**
 * A watch ends by itself 30 days after it was asked for. No more than the app's own limit is
 * read, whatever a restored backup holds: each watch is a lookup at every start.
 */
export function activeWatches(watches: readonly ResultWatch[], now: number): ResultWatch[] {
  return watches
    .filter((watch) => now - Date.parse(watch.since) < watchLifetimeMs)
    .slice(0, watchLimit);
}

/** The rolls to look up now; never any while the device is offline. */
export function dueWatches(
  watches: readonly ResultWatch[],
  now: number,
  online: boolean,
): ResultWatch[] {
  if (!online) return [];
  // A last check in the future (the phone's clock was set back) counts as due, not as years away.
  return activeWatches(watches, now).filter((watch) => {
    const since = now - Date.parse(watch.checkedAt);
    return since >= checkSpacingMs || since < 0;
  });
}

/** Null when 3 rolls are watched already; a roll watched already keeps its own days. */
export function withWatch(
  watches: readonly ResultWatch[],
  roll: string,
  now: number,
): ResultWatch[] | null {
  const active = activeWatches(watches, now);
  if (active.some((watch) => watch.roll === roll)) return active;
  if (active.length >= watchLimit) return null;
  // The lookup that just failed counts as the first check.
  const stamp = new Date(now).toISOString();
  return [...active, { roll, since: stamp, checkedAt: stamp }];
}

export function withoutWatch(watches: readonly ResultWatch[], roll: string): ResultWatch[] {
  return watches.filter((watch) => watch.roll !== roll);
}

/** Marks the rolls as looked up now, and lets the ended watches go. */
export function markedChecked(
  watches: readonly ResultWatch[],
  rolls: readonly string[],
  now: number,
): ResultWatch[] {
  const stamp = new Date(now).toISOString();
  return activeWatches(watches, now).map((watch) =>
    rolls.includes(watch.roll) ? { ...watch, checkedAt: stamp } : watch,
  );
}
