import HomeScreen from "../home/HomeScreen";
import { NewNoticesBadge } from "../notices/NewNoticesBadge";
import { NoticeAlerts } from "../notices/NoticeAlerts";
import { TodayCardAfterPaint } from "./today/TodayCardAfterPaint";

/**
 * The home screen with its Today card, the notices' count on their tile, and their alerts inside
 * the shell.
 */
export default function HomeWithPlanner() {
  return (
    <>
      <HomeScreen
        tileBadges={{ "/notices": <NewNoticesBadge /> }}
        today={<TodayCardAfterPaint />}
      />
      <NoticeAlerts />
    </>
  );
}
