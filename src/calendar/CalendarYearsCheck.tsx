import { useEffect } from "preact/hooks";
import { usePlatform } from "../platform/context";

/**
 * Well after the first screen has answered its first tap: the daily look at the relay never
 * competes with it for the network or the main thread, and its code loads only then.
 */
export const calendarCheckAfterMs = 5_000;

/**
 * Lives in the frame: once a run after the first screen, and at every resume, asks the relay
 * for new years when the last look is a day old.
 */
export function CalendarYearsCheck() {
  const platform = usePlatform();
  useEffect(() => {
    let running = false;
    const check = () => {
      if (running) return;
      running = true;
      import("./checkCalendars")
        .then(({ checkCalendarsWhenDue }) => checkCalendarsWhenDue(platform))
        .catch((error) => platform.log.warn("Calendar years could not be checked:", error))
        .finally(() => {
          running = false;
        });
    };
    const cancel = platform.clock.after(calendarCheckAfterMs, check);
    const stopHearing = platform.onResume(check);
    return () => {
      cancel();
      stopHearing();
    };
  }, [platform]);
  return null;
}
