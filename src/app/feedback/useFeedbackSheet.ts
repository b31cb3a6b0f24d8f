import { useEffect, useState } from "preact/hooks";
import { usePlatform } from "../../platform/context";
import type { FeedbackSheet } from "./FeedbackSheet";

/**
 * The feedback sheet, fetched once its opener shows rather than with the opener's screen: that
 * screen answers sooner, and the sheet is there by the time a finger reaches the opener. A page
 * drawn with an opener names the sheet in its head. Null until it has come.
 */
export function useFeedbackSheet(): typeof FeedbackSheet | null {
  const [sheet, setSheet] = useState<typeof FeedbackSheet | null>(null);
  const { log } = usePlatform();
  useEffect(() => {
    import("./sheetOnDemand").then(
      (module) => setSheet(() => module.FeedbackSheet),
      (error: unknown) => log.warn("Feedback sheet unavailable:", error),
    );
  }, [log]);
  return sheet;
}
