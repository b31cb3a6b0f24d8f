import type { ComponentType } from "preact";
import { useEffect, useState } from "preact/hooks";
import { usePlatform } from "../platform/context";

/**
 * Well after the first tap a slow phone answers (within 1 s of start): the check never competes
 * with the home screen for the network or the main thread.
 */
export const badgeCheckAfterMs = 4_000;

interface Counted {
  Count: ComponentType<{ count: number }>;
  count: number;
}

/**
 * The count of notices new since the last visit, on the tile. The check, the notices' texts and
 * the badge itself are fetched when the check is due, so the home screen's first paint carries
 * none of them.
 */
export function NewNoticesBadge() {
  const platform = usePlatform();
  const [counted, setCounted] = useState<Counted | null>(null);
  useEffect(() => {
    let current = true;
    const cancel = platform.clock.after(badgeCheckAfterMs, () => {
      import("./newNoticesCount")
        .then(async ({ countNewNotices, NewNoticesCount }) => {
          const count = await countNewNotices(platform);
          if (current) setCounted({ Count: NewNoticesCount, count });
        })
        .catch((error) => platform.log.warn("New notices not counted:", error));
    });
    return () => {
      current = false;
      cancel();
    };
  }, [platform]);
  return counted ? <counted.Count count={counted.count} /> : null;
}
