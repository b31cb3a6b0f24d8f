import { holdsTag } from "../answers";
import { type FeedDocument, feedDocument, type StoredFeed, shortHash } from "./noticeFeed";

/**
 * What the ETag follows: the answer without the time of the check, which changes every run.
 * A page read in that same check names the check instead of its time.
 */
function withoutCheckTime({ checkedAt, ...rest }: FeedDocument) {
  const checked = (time: string | null) => (time === checkedAt ? "checkedAt" : time);
  return {
    ...rest,
    readAt: checked(rest.readAt),
    pages: rest.pages.map((page) => ({ ...page, readAt: checked(page.readAt) })),
  };
}

/**
 * The feed as JSON, or 304 when the app already holds it. The check's time travels in a header
 * of both, so an unchanged list still says when it was last checked.
 */
export function noticesAnswer(feed: StoredFeed, ifNoneMatch: string | null): Response {
  const document = feedDocument(feed);
  const etag = `"${shortHash(JSON.stringify(withoutCheckTime(document)))}"`;
  const headers = {
    "Cache-Control": "public, max-age=60",
    ETag: etag,
    "X-Checked-At": document.checkedAt,
    "X-Content-Type-Options": "nosniff",
  };
  if (holdsTag(ifNoneMatch, etag)) return new Response(null, { status: 304, headers });
  return new Response(JSON.stringify(document), {
    status: 200,
    headers: { ...headers, "Content-Type": "application/json; charset=utf-8" },
  });
}
