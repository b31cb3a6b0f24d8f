import { useLayoutEffect, useState } from "preact/hooks";
import {
  clearCalendarMarks,
  compiledCalendarYear,
  keptYearNumbers,
  yearToShow,
} from "../calendar/keptYears";
import HomeScreen from "../home/HomeScreen";
import { NewNoticesBadge } from "../notices/NewNoticesBadge";
import { usePlatform } from "../platform/context";
import { TodayCardAfterPaint } from "./today/TodayCardAfterPaint";

/** The home screen with its Today card, the calendar's year on its card and the notices' count on their tile. */
export default function HomeWithPlanner() {
  const { store, clock } = usePlatform();
  // The drawn page names the compiled year; what the device holds is read before the paint.
  const [calendarYear, setCalendarYear] = useState(compiledCalendarYear);
  useLayoutEffect(() => {
    const years = [compiledCalendarYear, ...keptYearNumbers(store)];
    setCalendarYear(yearToShow(years, new Date(clock.now()).getFullYear()).year);
    clearCalendarMarks(document.documentElement);
  }, [store, clock]);
  return (
    <HomeScreen
      tileBadges={{ "/notices": <NewNoticesBadge /> }}
      today={<TodayCardAfterPaint />}
      calendarYear={calendarYear}
    />
  );
}
