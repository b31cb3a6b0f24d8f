import { secondsToKeep } from "./cachePolicy";
import { sharedWork } from "./sharedWork";
import { fetchUpstream, type UpstreamAnswer, upstreamLimitMs } from "./upstream";

export interface PageCache {
  match(key: string): Promise<Response | undefined>;
  put(key: string, response: Response): Promise<void>;
}

async function lookUp(
  key: string,
  target: URL,
  cache: PageCache,
  cacheSeconds: number,
): Promise<UpstreamAnswer> {
  const kept = await cache.match(key).catch(() => undefined);
  if (kept) return { status: kept.status, text: await kept.text(), fromUpstream: true };
  const answer = await fetchUpstream(target);
  if (!answer.fromUpstream) return answer;
  const stored = new Response(answer.text, {
    status: answer.status,
    headers: { "Cache-Control": `max-age=${secondsToKeep(answer, cacheSeconds)}` },
  });
  // Stored before the lookup ends, so a request arriving just after it finds the page kept.
  await cache.put(key, stored).catch(() => undefined);
  return answer;
}

/**
 * How long a request waits on another request's lookup before it makes its own. The other's
 * fetch is bounded, so this wait ends only if that request was cut off (its client went away).
 */
export const sharedWaitMs = upstreamLimitMs + 1_000;

/** Lookups still running in this isolate, by cache key. */
const lookups = sharedWork<UpstreamAnswer>(sharedWaitMs);

/** The target's page from the edge cache, from a fetch already running, or from one new fetch. */
export function sharedPage(
  relayOrigin: string,
  target: URL,
  cache: PageCache,
  cacheSeconds: number,
): Promise<UpstreamAnswer> {
  // One key for both request forms, on the relay's own host so the cache keeps it in our zone.
  const key = `${relayOrigin}/raw?url=${encodeURIComponent(target.href)}`;
  return lookups(key, () => lookUp(key, target, cache, cacheSeconds));
}
