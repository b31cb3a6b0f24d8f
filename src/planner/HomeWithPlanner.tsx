import HomeScreen from "../home/HomeScreen";
import { NewNoticesBadge } from "../notices/NewNoticesBadge";
import { TodayCardAfterPaint } from "./today/TodayCardAfterPaint";

/** The home screen with its Today card and the notices' count on their tile. */
export default function HomeWithPlanner() {
  return (
    <HomeScreen tileBadges={{ "/notices": <NewNoticesBadge /> }} today={<TodayCardAfterPaint />} />
  );
}
