import { secondsToKeep } from "./cachePolicy";
import { fetchUpstream, type UpstreamAnswer, upstreamLimitMs } from "./upstream";

export interface PageCache {
  match(key: string): Promise<Response | undefined>;
  put(key: string, response: Response): Promise<void>;
}

/** How a lookup ends for a request that waits on it. */
type Outcome = { answer: UpstreamAnswer } | { error: unknown };

/**
 * Lookups still running in this isolate, by cache key, each with the requests waiting on it. A
 * request never awaits a promise another request made: the Workers runtime drops the waiting
 * request's continuation when the one that made it ends first, and answers the waiter 500. So
 * each waiter waits on a promise of its own, which the fetching request settles.
 */
const inFlight = new Map<string, Set<(outcome: Outcome) => void>>();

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
 * Waits, on a promise of this request's own, for a lookup another request started, with a timer
 * of its own too: the runtime cancels a request that has nothing of its own pending as hung.
 */
function waitOn(
  waiters: Set<(outcome: Outcome) => void>,
  ownLookup: () => Promise<UpstreamAnswer>,
): Promise<UpstreamAnswer> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waiting = new Promise<UpstreamAnswer>((resolve, reject) => {
    let settled = false;
    const settle = (outcome: Outcome) => {
      if (settled) return;
      settled = true;
      if ("answer" in outcome) resolve(outcome.answer);
      else reject(outcome.error);
    };
    waiters.add(settle);
    timer = setTimeout(() => {
      if (settled) return;
      waiters.delete(settle);
      ownLookup().then(
        (answer) => settle({ answer }),
        (error: unknown) => settle({ error }),
      );
    }, sharedWaitMs);
  });
  // Cleared in this request's own turn: a timer belongs to the request that set it.
  return waiting.finally(() => clearTimeout(timer));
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
  const waiters = new Set<(outcome: Outcome) => void>();
  inFlight.set(key, waiters);
  const done = (outcome: Outcome) => {
    inFlight.delete(key);
    for (const settle of waiters) settle(outcome);
  };
  return lookUp(key, target, cache, cacheSeconds).then(
    (answer) => {
      done({ answer });
      return answer;
    },
    (error: unknown) => {
      done({ error });
      throw error;
    },
  );
}
