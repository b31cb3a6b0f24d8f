import { useEffect, useRef, useState } from "preact/hooks";
import type { Timers } from "../../platform/types";

const noticeMs = 3000;

/**
 * Each save shows the notice and schedules its own removal; none is cancelled by a later save, so
 * quick saves in a row hide it 3 s after the first. Leaving the screen drops what is pending.
 */
export function useSavedNotice(clock: Timers) {
  const [shown, setShown] = useState(false);
  const pending = useRef(new Set<() => void>());

  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const cancel of timers) cancel();
      timers.clear();
    };
  }, []);

  const show = () => {
    setShown(true);
    const cancel = clock.after(noticeMs, () => {
      pending.current.delete(cancel);
      setShown(false);
    });
    pending.current.add(cancel);
  };

  return { shown, show };
}
