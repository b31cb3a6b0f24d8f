/* A running practice: which paper, when it started, and for how long; the clock is read outside. */
import type { KeyValueStore } from "../platform/types";
import { isPaperId } from "./paperId";
import { readValue, type StoredValue, writeValue } from "./storedValue";

export const pyqPracticeKey = "quillo_pu_pyq_practice_v1";

export const practiceLength = { least: 30, most: 180, step: 15 } as const;

export interface Practice {
  paperId: string;
  /** Milliseconds since 1970. */
  startedAt: number;
  minutes: number;
}

export function isPracticeLength(minutes: number): boolean {
  return (
    Number.isInteger(minutes) &&
    minutes >= practiceLength.least &&
    minutes <= practiceLength.most &&
    minutes % practiceLength.step === 0
  );
}

const practice: StoredValue<Practice> = {
  key: pyqPracticeKey,
  shape(value) {
    if (typeof value !== "object" || value === null) return null;
    const { paperId, startedAt, minutes } = value as Record<string, unknown>;
    if (typeof paperId !== "string" || !isPaperId(paperId)) return null;
    if (typeof startedAt !== "number" || !Number.isFinite(startedAt)) return null;
    if (typeof minutes !== "number" || !isPracticeLength(minutes)) return null;
    return { paperId, startedAt, minutes };
  },
};

export const readPractice = (store: KeyValueStore) => readValue(store, practice);
export const keepPractice = (store: KeyValueStore, running: Practice) =>
  writeValue(store, practice, running);

/** One step longer or shorter, held inside 30 minutes to 3 hours. */
export function steppedLength(minutes: number, direction: 1 | -1): number {
  const next = minutes + direction * practiceLength.step;
  return Math.min(practiceLength.most, Math.max(practiceLength.least, next));
}

export function remainingMs(running: Practice, now: number): number {
  return Math.max(0, running.startedAt + running.minutes * 60_000 - now);
}

export function endsAt(running: Practice): number {
  return running.startedAt + running.minutes * 60_000;
}

/** "2:59:07": hours, then minutes and seconds of two digits; rounded up, so 0:00:00 is the end. */
export function countdownText(ms: number): string {
  const total = Math.ceil(ms / 1000);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  return `${hours}:${String(minutes).padStart(2, "0")}:${String(seconds).padStart(2, "0")}`;
}
