import { readsAsStatement } from "../../src/results/parseMarksheet";
import type { UpstreamAnswer } from "./upstream";

/** Any page but a statement ("not found", "not declared", an error) may turn into one soon. */
export const otherPageSeconds = 30;

/** How long an answer of the result service may be served from the edge cache. */
export function secondsToKeep(answer: UpstreamAnswer, cacheSeconds: number): number {
  const isStatement = answer.status === 200 && readsAsStatement(answer.text);
  return isStatement ? cacheSeconds : Math.min(otherPageSeconds, cacheSeconds);
}
