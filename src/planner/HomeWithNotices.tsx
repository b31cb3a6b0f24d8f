import HomeScreen from "../home/HomeScreen";
import { NewNoticesBadge } from "../notices/NewNoticesBadge";
import { NoticeAlerts } from "../notices/NoticeAlerts";

/** The home screen with the notices' count on their tile, and their alerts inside the shell. */
export default function HomeWithNotices() {
  return (
    <>
      <HomeScreen tileBadges={{ "/notices": <NewNoticesBadge /> }} />
      <NoticeAlerts />
    </>
  );
}
