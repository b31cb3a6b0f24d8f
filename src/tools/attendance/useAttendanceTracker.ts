import { useCallback, useEffect, useRef, useState } from "preact/hooks";
import type { Platform } from "../../platform/types";
import { createAttendanceProfile, firstRunCourseName, firstRunSemester } from "./profile";
import { loadAttendanceProfile, saveAttendanceProfile } from "./storage";
import type { AttendanceProfile } from "./types";

export type ProfileChange = (profile: AttendanceProfile, now: number) => AttendanceProfile;

/**
 * Holds the current profile and writes every change through at once. The ref keeps two taps
 * that land before a redraw from both starting out of the same, older profile.
 */
export function useAttendanceTracker(platform: Platform) {
  const [profile, setProfile] = useState<AttendanceProfile | null>(null);
  const [isFirstRun, setFirstRun] = useState(false);
  const current = useRef<AttendanceProfile | null>(null);

  useEffect(() => {
    const { store, log, clock } = platform;
    const loaded = loadAttendanceProfile(store, log);
    let start = loaded;
    if (!start) {
      const now = clock.now();
      start = createAttendanceProfile(firstRunCourseName, firstRunSemester, [], now);
      void saveAttendanceProfile(store, log, start, now);
      setFirstRun(true);
    }
    current.current = start;
    setProfile(start);
  }, [platform]);

  const change = useCallback(
    (apply: ProfileChange) => {
      const from = current.current;
      if (!from) return;
      const now = platform.clock.now();
      const next = apply(from, now);
      if (next === from) return;
      current.current = next;
      setProfile(next);
      void saveAttendanceProfile(platform.store, platform.log, next, now);
    },
    [platform],
  );

  return { profile, change, isFirstRun };
}
