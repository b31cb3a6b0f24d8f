import { useCallback, useEffect, useRef, useState } from "preact/hooks";
import type { Platform } from "../../platform/types";
import type { KeyWriter } from "../../platform/unreadableCopy";
import { createAttendanceProfile, firstRunCourseName, firstRunSemester } from "./profile";
import { attendanceWriter, loadAttendanceProfile, saveAttendanceProfile } from "./storage";
import type { AttendanceProfile } from "./types";

export type ProfileChange = (profile: AttendanceProfile, now: number) => AttendanceProfile;

/**
 * Holds the current profile and writes every change through at once. The ref keeps two taps
 * that land before a redraw from both starting out of the same, older profile. While a stored
 * value that could not be read cannot be copied, it stays untouched and the tracker runs from
 * memory, each change trying the copy again.
 */
export function useAttendanceTracker(platform: Platform) {
  const [profile, setProfile] = useState<AttendanceProfile | null>(null);
  const [isFirstRun, setFirstRun] = useState(false);
  const current = useRef<AttendanceProfile | null>(null);
  const write = useRef<KeyWriter | null>(null);

  useEffect(() => {
    const { store, log, clock } = platform;
    const stored = loadAttendanceProfile(store, log);
    const writer = attendanceWriter(store, stored);
    write.current = writer;
    let start = stored.profile;
    if (!start) {
      const now = clock.now();
      start = createAttendanceProfile(firstRunCourseName, firstRunSemester, [], now);
      void saveAttendanceProfile(writer, log, start, now);
      setFirstRun(true);
    }
    current.current = start;
    setProfile(start);
  }, [platform]);

  const change = useCallback(
    (apply: ProfileChange) => {
      const from = current.current;
      const writer = write.current;
      if (!from || !writer) return;
      const now = platform.clock.now();
      const next = apply(from, now);
      if (next === from) return;
      current.current = next;
      setProfile(next);
      void saveAttendanceProfile(writer, platform.log, next, now);
    },
    [platform],
  );

  return { profile, change, isFirstRun };
}
