import { useEffect } from "preact/hooks";
import { usePlatform } from "../platform/context";

/**
 * Well after the first screen has answered its first tap: the daily look at the relay never
 * competes with it for the network or the main thread, and its code loads only then.
 */
export const calendarCheckAfterMs = 5_000;

/** Lives in the frame: once a run, and at most once a day, asks the relay for new years. */
export function CalendarYearsCheck() {
  const platform = usePlatform();
  useEffect(
    () =>
      platform.clock.after(calendarCheckAfterMs, () => {
        import("./checkCalendars")
          .then((check) => check.checkCalendarsWhenDue(platform))
          .catch((error) => platform.log.warn("Calendar years could not be checked:", error));
      }),
    [platform],
  );
  return null;
}
