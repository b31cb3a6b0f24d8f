import { preflightAnswer, textAnswer } from "./answers";
import { type RelayEnv, readRelaySettings } from "./relaySettings";
import { type PageCache, sharedPage } from "./sharedPage";
import { readTarget } from "./targetAddress";

interface ExecutionContext {
  waitUntil(promise: Promise<unknown>): void;
}

/** The edge's own cache; the standard CacheStorage has no `default`, the Workers runtime does. */
function edgeCache(): PageCache {
  return (caches as unknown as { default: PageCache }).default;
}

export default {
  async fetch(request: Request, env: RelayEnv, _ctx: ExecutionContext): Promise<Response> {
    const origin = request.headers.get("Origin");
    const settings = readRelaySettings(env);
    if (settings === null) return textAnswer(500, "The relay is not configured.", origin, null);
    if (request.method === "OPTIONS") return preflightAnswer(origin, settings);
    if (request.method !== "GET") {
      return textAnswer(405, "Only GET is relayed.", origin, settings, { Allow: "GET, OPTIONS" });
    }
    const requestUrl = new URL(request.url);
    const reading = readTarget(requestUrl, settings.resultOrigin);
    if (reading.kind === "refused") {
      return textAnswer(reading.status, reading.reason, origin, settings);
    }
    const page = await sharedPage(
      requestUrl.origin,
      reading.target,
      edgeCache(),
      settings.cacheSeconds,
    );
    return textAnswer(page.status, page.text, origin, settings);
  },
};
