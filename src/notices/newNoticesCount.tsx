import { useMessages, usePlural } from "../i18n/LanguageProvider";
import { fill } from "../i18n/messages";
import type { Platform } from "../platform/types";
import { checkWhenDue } from "./checkNotices";
import { noticesMessages } from "./messages";
import { newNoticeIds } from "./noticeList";

/** How many notices came since the last visit, once a check that is due has run. */
export async function countNewNotices(platform: Platform): Promise<number> {
  const kept = await checkWhenDue(platform);
  return newNoticeIds(kept.feed?.notices ?? [], kept.seenIds).size;
}

/** The count on the tile; drawn over it, so nothing moves. */
export function NewNoticesCount({ count }: { count: number }) {
  const t = useMessages(noticesMessages);
  const plural = usePlural();
  if (count === 0) return null;
  const label = fill(plural(t.badgeLabel, count) as typeof t.badgeLabel.other, { count });
  return (
    <span
      class="absolute top-1 right-1 flex min-w-5 items-center justify-center rounded-full bg-red-600 px-1.5 text-xs leading-5 font-bold text-white"
      role="status"
      aria-label={label}
    >
      {count > 99 ? "99+" : count}
    </span>
  );
}
