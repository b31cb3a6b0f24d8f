import { secondsToKeep } from "./cachePolicy";
import { fetchUpstream, type UpstreamAnswer, upstreamLimitMs } from "./upstream";

export interface PageCache {
  match(key: string): Promise<Response | undefined>;
  put(key: string, response: Response): Promise<void>;
}

/**
 * Lookups still running in this isolate, by cache key. A request cannot read another request's
 * response body, so waiters share the page's status and text instead.
 */
const inFlight = new Map<string, Promise<UpstreamAnswer>>();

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

/**
 * Waits on a lookup another request started, with a timer of this request's own: the Workers
 * runtime cancels a request that has nothing of its own pending as hung, and answers it 500.
 */
function waitOn(running: Promise<UpstreamAnswer>, ownLookup: () => Promise<UpstreamAnswer>) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const ownTurn = new Promise<UpstreamAnswer>((resolve, reject) => {
    timer = setTimeout(() => ownLookup().then(resolve, reject), sharedWaitMs);
  });
  return Promise.race([running, ownTurn]).finally(() => clearTimeout(timer));
}

/** The target's page from the edge cache, from a fetch already running, or from one new fetch. */
export function sharedPage(
  relayOrigin: string,
  target: URL,
  cache: PageCache,
  cacheSeconds: number,
): Promise<UpstreamAnswer> {
  // One key for both request forms, on the relay's own host so the cache keeps it in our zone.
  const key = `${relayOrigin}/raw?url=${encodeURIComponent(target.href)}`;
  const running = inFlight.get(key);
  if (running) return waitOn(running, () => lookUp(key, target, cache, cacheSeconds));
  const lookup = lookUp(key, target, cache, cacheSeconds).finally(() => inFlight.delete(key));
  inFlight.set(key, lookup);
  return lookup;
}
