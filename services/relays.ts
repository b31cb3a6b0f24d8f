import type { IncomingMessage, ServerResponse } from "node:http";

/** How long a relay waits for the result service before it gives up. */
const upstreamLimitMs = 15_000;

const corsHeaders = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Methods": "GET, OPTIONS",
  "Access-Control-Allow-Headers": "Accept",
};

function refuse(response: ServerResponse, status: number, reason: string) {
  response.writeHead(status, { ...corsHeaders, "Content-Type": "text/plain; charset=utf-8" });
  response.end(reason);
}

/**
 * The address to fetch, when it lies on the result service and nowhere else. Anything else is
 * refused, so the relay can never be used to reach another host (an open proxy).
 */
export function allowedTarget(candidate: string, resultServiceOrigin: string): URL | null {
  let target: URL;
  try {
    target = new URL(candidate);
  } catch {
    return null;
  }
  if (target.protocol !== "https:" && target.protocol !== "http:") return null;
  if (target.username !== "" || target.password !== "") return null;
  return target.origin === new URL(resultServiceOrigin).origin ? target : null;
}

async function relay(response: ServerResponse, target: URL) {
  try {
    const upstream = await fetch(target, {
      headers: { Accept: "text/html,application/xhtml+xml" },
      // A redirect could lead off the result service; the client sees it as a failure instead.
      redirect: "manual",
      signal: AbortSignal.timeout(upstreamLimitMs),
    });
    const body = await upstream.text();
    response.writeHead(upstream.status, {
      ...corsHeaders,
      "Content-Type": upstream.headers.get("content-type") ?? "text/html; charset=utf-8",
      "Cache-Control": "no-store",
    });
    response.end(body);
  } catch {
    refuse(response, 502, "The result service did not answer.");
  }
}

/** Relay B: the target address is the percent-encoded query value `url` of `/raw`. */
export function relayBHandler(resultServiceOrigin: string) {
  return (request: IncomingMessage, response: ServerResponse) => {
    if (request.method === "OPTIONS") {
      response.writeHead(204, corsHeaders);
      return void response.end();
    }
    if (request.method !== "GET") return refuse(response, 405, "Only GET is relayed.");
    const url = new URL(request.url ?? "/", "http://stand-in");
    const candidate = url.pathname === "/raw" ? url.searchParams.get("url") : null;
    if (candidate === null) return refuse(response, 400, "No target address.");
    const target = allowedTarget(candidate, resultServiceOrigin);
    if (!target) return refuse(response, 403, "This relay reads the result service only.");
    void relay(response, target);
  };
}
