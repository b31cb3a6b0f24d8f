import type { ComponentType } from "preact";
import { useEffect, useState } from "preact/hooks";
import { usePlatform } from "../../platform/context";

/** The Today card, fetched once the home screen has painted so it never holds up the first view. */
export function TodayCardAfterPaint() {
  const { log } = usePlatform();
  const [Card, setCard] = useState<ComponentType | null>(null);
  useEffect(() => {
    let shown = true;
    import("./TodayCard").then(
      (module) => shown && setCard(() => module.default),
      (error) => log.warn("Today card unavailable:", error),
    );
    return () => {
      shown = false;
    };
  }, [log]);
  return Card ? <Card /> : null;
}
