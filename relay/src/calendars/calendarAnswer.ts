/*
 * `/calendar/<year>`: the year's holiday list as the maker published it into KV `CALENDARS`. The
 * publish command checked it; the app checks it again, so the relay hands it out as it stands.
 */
import { corsHeaders } from "../answers";
import { shortHash } from "../notices/noticeFeed";
import type { RelaySettings } from "../relaySettings";

/** The part of a KV namespace the route reads. */
export interface CalendarStore {
  get(key: string): Promise<string | null>;
}

export const calendarPathPrefix = "/calendar/";
export const calendarMethods = "GET, HEAD, OPTIONS";

const yearPath = /^\/calendar\/(\d{4})$/;

function jsonAnswer(
  status: number,
  body: string | null,
  request: Request,
  settings: RelaySettings,
  extra: Record<string, string> = {},
): Response {
  return new Response(request.method === "HEAD" ? null : body, {
    status,
    headers: {
      ...corsHeaders(request.headers.get("Origin"), settings),
      "Content-Type": "application/json; charset=utf-8",
      "X-Content-Type-Options": "nosniff",
      ...extra,
    },
  });
}

/** GET and HEAD of one year; 404 `{ "error": "not published" }` for a year it does not hold. */
export async function calendarAnswer(
  request: Request,
  store: CalendarStore | undefined,
  settings: RelaySettings,
): Promise<Response> {
  const year = yearPath.exec(new URL(request.url).pathname)?.[1];
  const text = year && store ? await store.get(year) : null;
  if (text === null || text === undefined) {
    // Short-lived, so a year published today reaches the app within the hour it asks again.
    return jsonAnswer(404, JSON.stringify({ error: "not published" }), request, settings, {
      "Cache-Control": "public, max-age=300",
    });
  }
  const etag = `"${shortHash(text)}"`;
  const headers = { "Cache-Control": "public, max-age=3600", ETag: etag };
  const held = (request.headers.get("If-None-Match") ?? "")
    .split(",")
    .map((tag) => tag.trim().replace(/^W\//, ""));
  if (held.includes(etag)) {
    return new Response(null, {
      status: 304,
      headers: { ...corsHeaders(request.headers.get("Origin"), settings), ...headers },
    });
  }
  return jsonAnswer(200, text, request, settings, headers);
}
