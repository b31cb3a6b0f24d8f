import type { Platform } from "../../platform/types";
import type { KeyWriter } from "../../platform/unreadableCopy";
import { attendanceWriter, loadAttendanceProfile, saveAttendanceProfile } from "./storage";
import type { AttendanceProfile } from "./types";

export type ProfileChange = (profile: AttendanceProfile, now: number) => AttendanceProfile;
export type FirstRunProfile = (now: number) => AttendanceProfile;

export interface TrackerModel {
  /**
   * Reads the store afresh, as a screen does when it is built. `firstRun`, when given, makes the
   * profile saved when nothing usable is stored; the answer says whether it did. A view that only
   * reads passes none, and carries none of the first run's making.
   */
  open(firstRun: FirstRunProfile | null): {
    profile: AttendanceProfile | null;
    isFirstRun: boolean;
  };
  /** Applies a change to the current profile and writes it through; false when there is none. */
  change(apply: ProfileChange): boolean;
  /** Hears every change, wherever it was made; returns the remover. */
  subscribe(listener: (profile: AttendanceProfile) => void): () => void;
}

const models = new WeakMap<Platform, TrackerModel>();

/**
 * The one profile of a run that every view of the tracker shares: the tracker screen, the home
 * screen's Today card and a mark given from a notification all change the same record, so none
 * of them overwrites another's mark with an older copy. While a stored value that could not be
 * read cannot be copied, it stays untouched and the tracker runs from memory, each change trying
 * the copy again.
 */
export function trackerModel(platform: Platform): TrackerModel {
  let model = models.get(platform);
  if (!model) {
    model = createTrackerModel(platform);
    models.set(platform, model);
  }
  return model;
}

function createTrackerModel(platform: Platform): TrackerModel {
  const { store, log, clock } = platform;
  const listeners = new Set<(profile: AttendanceProfile) => void>();
  let current: AttendanceProfile | null = null;
  let write: KeyWriter | null = null;

  const open: TrackerModel["open"] = (firstRun) => {
    const stored = loadAttendanceProfile(store, log);
    write = attendanceWriter(store, stored);
    current = stored.profile;
    if (current || !firstRun) return { profile: current, isFirstRun: false };
    const now = clock.now();
    current = firstRun(now);
    void saveAttendanceProfile(write, log, current, now);
    return { profile: current, isFirstRun: true };
  };

  return {
    open,
    change(apply) {
      // Nobody shows the profile, so the store may have moved on (a restore): start from it.
      if (listeners.size === 0) open(null);
      const from = current;
      if (!from || !write) return false;
      const now = clock.now();
      const next = apply(from, now);
      if (next === from) return true;
      current = next;
      for (const listener of listeners) listener(next);
      void saveAttendanceProfile(write, log, next, now);
      return true;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
