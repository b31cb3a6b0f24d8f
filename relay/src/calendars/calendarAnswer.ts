/*
 * `/calendar/<year>`: the year's holiday list as the maker published it into KV `CALENDARS`. The
 * publish command checked it; the app checks it again, so the relay hands it out as it stands.
 */
import { holdsTag } from "../answers";
import { shortHash } from "../notices/noticeFeed";
import type { Handler } from "../routing";

/** The part of a KV namespace the route reads. */
export interface CalendarStore {
  get(key: string): Promise<string | null>;
}

/** Every address under /calendar is this route's: a path that names no year is not published. */
export const calendarPath = /^\/calendar(?:\/|$)/;
const yearPath = /^\/calendar\/(\d{4})$/;

const json = {
  "Content-Type": "application/json; charset=utf-8",
  "X-Content-Type-Options": "nosniff",
};

/** One year; 404 `{ "error": "not published" }` for a year it does not hold. */
export const answerCalendar: Handler = async (request, { url, env }) => {
  const year = yearPath.exec(url.pathname)?.[1];
  const text = year && env.CALENDARS ? await env.CALENDARS.get(year) : null;
  if (text === null || text === undefined) {
    // Short-lived, so a year published today reaches the app the same day.
    return new Response(JSON.stringify({ error: "not published" }), {
      status: 404,
      headers: { ...json, "Cache-Control": "public, max-age=300" },
    });
  }
  const etag = `"${shortHash(text)}"`;
  const headers = { "Cache-Control": "public, max-age=3600", ETag: etag };
  if (holdsTag(request.headers.get("If-None-Match"), etag)) {
    return new Response(null, { status: 304, headers });
  }
  return new Response(text, { status: 200, headers: { ...headers, ...json } });
};
