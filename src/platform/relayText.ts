import type { Platform } from "./types";

/**
 * A JSON answer of our relay as text, or null for any status but 200: inside the shell through
 * its own HTTP, in a browser through fetch, whose cache revalidates with the relay's ETag so an
 * unchanged answer costs a 304. Rejects on network failure and time-out.
 */
export async function relayText(
  platform: Platform,
  url: string,
  limitMs: number,
): Promise<string | null> {
  const headers = { Accept: "application/json" };
  if (platform.shell.isNative) {
    const response = await platform.shell.nativeGet({
      url,
      headers,
      connectTimeoutMs: limitMs,
      readTimeoutMs: limitMs,
    });
    return response.status === 200 ? response.body : null;
  }
  const response = await platform.http.get({ url, headers, timeoutMs: limitMs });
  return response.ok ? await response.text() : null;
}
