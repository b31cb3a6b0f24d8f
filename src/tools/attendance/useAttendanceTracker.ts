import { useCallback, useEffect, useState } from "preact/hooks";
import type { Platform } from "../../platform/types";
import { firstRunProfile } from "./profile";
import { type ProfileChange, trackerModel } from "./trackerModel";
import type { AttendanceProfile } from "./types";

export type { ProfileChange };

/** The tracker screen's view of the run's one profile, read afresh when the screen is built. */
export function useAttendanceTracker(platform: Platform) {
  const [profile, setProfile] = useState<AttendanceProfile | null>(null);
  const [isFirstRun, setFirstRun] = useState(false);

  useEffect(() => {
    const model = trackerModel(platform);
    const unsubscribe = model.subscribe(setProfile);
    const opened = model.open(firstRunProfile);
    setFirstRun(opened.isFirstRun);
    setProfile(opened.profile);
    return unsubscribe;
  }, [platform]);

  const change = useCallback(
    (apply: ProfileChange) => void trackerModel(platform).change(apply),
    [platform],
  );

  return { profile, change, isFirstRun };
}
