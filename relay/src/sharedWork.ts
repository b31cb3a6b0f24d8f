/*
 * Work that one request does and the requests arriving meanwhile wait for, within one isolate.
 * A waiting request never resumes from another request's promise: the Workers runtime would run
 * its rest in that other request's context, and an answer built there cannot be sent ("Cannot
 * perform I/O on behalf of a different request", a 500). It looks at the outcome, plain data,
 * from timers of its own instead; the runtime also cancels as hung a request with nothing of its
 * own pending.
 */

type Outcome<T> = { value: T } | { error: unknown };

/** How often a waiting request looks whether the work it waits on has ended. */
export const waitStepMs = 5;

/**
 * One run of `work` per key at a time: the first request runs it, the others take its outcome,
 * or run it themselves once they have waited `waitLimitMs` (the first request was cut off).
 */
export function sharedWork<T>(waitLimitMs: number) {
  const running = new Map<string, { outcome: Outcome<T> | null }>();

  const waitOn = (entry: { outcome: Outcome<T> | null }, work: () => Promise<T>) =>
    new Promise<T>((resolve, reject) => {
      let waited = 0;
      const look = () => {
        waited += waitStepMs;
        const { outcome } = entry;
        if (outcome !== null) {
          if ("value" in outcome) resolve(outcome.value);
          else reject(outcome.error);
        } else if (waited >= waitLimitMs) {
          work().then(resolve, reject);
        } else {
          setTimeout(look, waitStepMs);
        }
      };
      setTimeout(look, waitStepMs);
    });

  return async (key: string, work: () => Promise<T>): Promise<T> => {
    const entry = running.get(key);
    if (entry) return waitOn(entry, work);
    const own: { outcome: Outcome<T> | null } = { outcome: null };
    running.set(key, own);
    try {
      const value = await work();
      own.outcome = { value };
      return value;
    } catch (error) {
      own.outcome = { error };
      throw error;
    } finally {
      running.delete(key);
    }
  };
}
