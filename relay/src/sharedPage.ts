import { secondsToKeep } from "./cachePolicy";
import { fetchUpstream, type UpstreamAnswer, upstreamLimitMs } from "./upstream";

export interface PageCache {
  match(key: string): Promise<Response | undefined>;
  put(key: string, response: Response): Promise<void>;
}

/** How a lookup ended: plain data, which any request may read. */
type Outcome = { answer: UpstreamAnswer } | { error: unknown };

/**
 * Lookups still running in this isolate, by cache key, with their outcome once they end. A
 * waiting request never resumes from another request's promise: the Workers runtime would run
 * its rest in that request's context, and the answer it builds there cannot be sent ("Cannot
 * perform I/O on behalf of a different request", a 500). It looks at the outcome from timers of
 * its own instead.
 */
const inFlight = new Map<string, { outcome: Outcome | null }>();

/** How often a waiting request looks whether the lookup it waits on has ended. */
export const waitStepMs = 5;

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

/** Waits for a lookup another request started, or after `sharedWaitMs` makes its own. */
function waitOn(
  running: { outcome: Outcome | null },
  ownLookup: () => Promise<UpstreamAnswer>,
): Promise<UpstreamAnswer> {
  return new Promise<UpstreamAnswer>((resolve, reject) => {
    let waited = 0;
    const look = () => {
      waited += waitStepMs;
      const { outcome } = running;
      if (outcome !== null) {
        if ("answer" in outcome) resolve(outcome.answer);
        else reject(outcome.error);
      } else if (waited >= sharedWaitMs) {
        ownLookup().then(resolve, reject);
      } else {
        setTimeout(look, waitStepMs);
      }
    };
    setTimeout(look, waitStepMs);
  });
}

/** The target's page from the edge cache, from a fetch already running, or from one new fetch. */
export async function sharedPage(
  relayOrigin: string,
  target: URL,
  cache: PageCache,
  cacheSeconds: number,
): Promise<UpstreamAnswer> {
  // One key for both request forms, on the relay's own host so the cache keeps it in our zone.
  const key = `${relayOrigin}/raw?url=${encodeURIComponent(target.href)}`;
  const running = inFlight.get(key);
  if (running) return waitOn(running, () => lookUp(key, target, cache, cacheSeconds));
  const own: { outcome: Outcome | null } = { outcome: null };
  inFlight.set(key, own);
  try {
    const answer = await lookUp(key, target, cache, cacheSeconds);
    own.outcome = { answer };
    return answer;
  } catch (error) {
    own.outcome = { error };
    throw error;
  } finally {
    inFlight.delete(key);
  }
}
