import type { ComponentType } from "preact";
import { useEffect, useState } from "preact/hooks";
import HomeScreen from "../home/HomeScreen";
import { usePlatform } from "../platform/context";

/** The home route: the launcher, its Today frame filled by the card once the page has painted. */
export default function HomeWithToday() {
  return <HomeScreen today={<TodayCardAfterPaint />} />;
}

function TodayCardAfterPaint() {
  const { log } = usePlatform();
  const [Card, setCard] = useState<ComponentType | null>(null);
  useEffect(() => {
    let shown = true;
    import("./today/TodayCard").then(
      (module) => shown && setCard(() => module.default),
      (error) => log.warn("Today card unavailable:", error),
    );
    return () => {
      shown = false;
    };
  }, [log]);
  return Card ? <Card /> : null;
}
