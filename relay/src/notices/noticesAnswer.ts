import { corsHeaders, holdsTag } from "../answers";
import type { RelaySettings } from "../relaySettings";
import { feedDocument, type StoredFeed, shortHash } from "./noticeFeed";

/** The feed as JSON, or 304 when the app already holds this very answer. */
export function noticesAnswer(
  feed: StoredFeed,
  ifNoneMatch: string | null,
  origin: string | null,
  settings: RelaySettings,
): Response {
  const body = JSON.stringify(feedDocument(feed));
  const etag = `"${shortHash(body)}"`;
  const headers = {
    ...corsHeaders(origin, settings),
    "Cache-Control": "public, max-age=60",
    ETag: etag,
    "X-Content-Type-Options": "nosniff",
  };
  if (holdsTag(ifNoneMatch, etag)) return new Response(null, { status: 304, headers });
  return new Response(body, {
    status: 200,
    headers: { ...headers, "Content-Type": "application/json; charset=utf-8" },
  });
}
