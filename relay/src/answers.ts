import type { RelaySettings } from "./relaySettings";

/** Statuses whose responses must not carry a body. */
const bodiless = new Set([101, 204, 205, 304]);

export function corsHeaders(
  origin: string | null,
  settings: RelaySettings | null,
): Record<string, string> {
  const allowed = origin !== null && settings?.allowedOrigins.has(origin) === true;
  return allowed ? { "Access-Control-Allow-Origin": origin, Vary: "Origin" } : { Vary: "Origin" };
}

/**
 * Every answer is plain text the browser must not sniff or keep: the relay's own origin never
 * serves markup, and the edge cache, not the browser's, decides how long a page lives.
 */
export function textAnswer(
  status: number,
  text: string,
  origin: string | null,
  settings: RelaySettings | null,
  extra: HeadersInit = {},
): Response {
  return new Response(bodiless.has(status) ? null : text, {
    status,
    headers: {
      ...corsHeaders(origin, settings),
      "Content-Type": "text/plain; charset=utf-8",
      "X-Content-Type-Options": "nosniff",
      "Cache-Control": "no-store",
      ...extra,
    },
  });
}

export function preflightAnswer(origin: string | null, settings: RelaySettings): Response {
  return new Response(null, {
    status: 204,
    headers: {
      ...corsHeaders(origin, settings),
      "Access-Control-Allow-Methods": "GET, OPTIONS",
      "Access-Control-Allow-Headers": "Accept",
      "Access-Control-Max-Age": "86400",
    },
  });
}

/** Whether an If-None-Match header names this ETag, weak or strong. */
export function holdsTag(ifNoneMatch: string | null, etag: string): boolean {
  const held = (ifNoneMatch ?? "").split(",").map((tag) => tag.trim().replace(/^W\//, ""));
  return held.includes(etag) || held.includes("*");
}
