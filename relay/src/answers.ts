/** Statuses whose responses must not carry a body. */
const bodiless = new Set([101, 204, 205, 304]);

/**
 * Every answer is plain text the browser must not sniff or keep: the relay's own origin never
 * serves markup, and the edge cache, not the browser's, decides how long a page lives.
 */
export function textAnswer(status: number, text: string, extra: HeadersInit = {}): Response {
  return new Response(bodiless.has(status) ? null : text, {
    status,
    headers: {
      "Content-Type": "text/plain; charset=utf-8",
      "X-Content-Type-Options": "nosniff",
      "Cache-Control": "no-store",
      ...extra,
    },
  });
}

/** Whether `If-None-Match` names this answer, or any answer at all (`*`). */
export function holdsTag(ifNoneMatch: string | null, etag: string): boolean {
  const held = (ifNoneMatch ?? "").split(",").map((tag) => tag.trim().replace(/^W\//, ""));
  return held.includes("*") || held.includes(etag);
}
