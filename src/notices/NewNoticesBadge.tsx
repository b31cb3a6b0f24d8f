import { useEffect, useState } from "preact/hooks";
import { useMessages, usePlural } from "../i18n/LanguageProvider";
import { fill } from "../i18n/messages";
import { usePlatform } from "../platform/context";
import { checkWhenDue } from "./checkNotices";
import { noticesMessages } from "./messages";
import { newNoticeIds } from "./noticeList";

/**
 * Well after the first tap a slow phone answers (within 1 s of start): the check never competes
 * with the home screen for the network or the main thread.
 */
export const badgeCheckAfterMs = 4_000;

/** The count of notices new since the last visit, on the tile; drawn over it, so nothing moves. */
export function NewNoticesBadge() {
  const platform = usePlatform();
  const t = useMessages(noticesMessages);
  const plural = usePlural();
  const [count, setCount] = useState(0);
  useEffect(() => {
    let current = true;
    const cancel = platform.clock.after(badgeCheckAfterMs, () => {
      void checkWhenDue(platform).then((kept) => {
        if (current) setCount(newNoticeIds(kept.feed?.notices ?? [], kept.seenIds).size);
      });
    });
    return () => {
      current = false;
      cancel();
    };
  }, [platform]);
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
