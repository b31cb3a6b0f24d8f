import { useEffect, useRef, useState } from "preact/hooks";
import type { Timers } from "../../platform/types";

const noticeMs = 3000;

/**
 * Each save shows the notice and schedules its own removal; none is cancelled by a later save, so
 * quick saves in a row hide it 3 s after the first. A refused save hides it at once, so it never
 * stands beside a change that did not land. Leaving the screen drops what is pending, and a save
 * that answers after that shows nothing.
 */
export function useSavedNotice(clock: Timers) {
  const [shown, setShown] = useState(false);
  const pending = useRef(new Set<() => void>());
  const open = useRef(true);

  useEffect(() => {
    const timers = pending.current;
    open.current = true;
    return () => {
      open.current = false;
      for (const cancel of timers) cancel();
      timers.clear();
    };
  }, []);

  const show = () => {
    if (!open.current) return;
    setShown(true);
    const cancel = clock.after(noticeMs, () => {
      pending.current.delete(cancel);
      setShown(false);
    });
    pending.current.add(cancel);
  };

  const hide = () => {
    if (open.current) setShown(false);
  };

  return { shown, show, hide };
}
