import type { UpstreamAnswer } from "./upstream";

/** A short page ("not declared", an error page) may turn into a result at any moment. */
export const shortPageSeconds = 30;
const resultPageLength = 500;

/** How long an answer of the result service may be served from the edge cache. */
export function secondsToKeep(answer: UpstreamAnswer, cacheSeconds: number): number {
  const isResultPage = answer.status === 200 && answer.text.length > resultPageLength;
  return isResultPage ? cacheSeconds : Math.min(shortPageSeconds, cacheSeconds);
}
