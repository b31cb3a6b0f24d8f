/** The result service's answer, or the relay's own failure when it gave none that may pass. */
export interface UpstreamAnswer {
  status: number;
  text: string;
  /** False for the relay's own failures, which are never kept in the cache. */
  fromUpstream: boolean;
}

export const upstreamLimitMs = 8_000;
export const pageSizeLimit = 2 * 1024 * 1024;

const failure = (status: number, text: string): UpstreamAnswer => ({
  status,
  text,
  fromUpstream: false,
});

/** How the failures name the upstream: the result service, or the university's notice board. */
export interface UpstreamNames {
  service: string;
  page: string;
}

const resultService: UpstreamNames = { service: "The result service", page: "The result page" };

class PageTooLarge extends Error {}

async function readLimited(body: ReadableStream<Uint8Array> | null): Promise<string> {
  if (body === null) return "";
  const reader = body.getReader();
  const decoder = new TextDecoder();
  let size = 0;
  let text = "";
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    size += value.byteLength;
    if (size > pageSizeLimit) {
      await reader.cancel();
      throw new PageTooLarge();
    }
    text += decoder.decode(value, { stream: true });
  }
}

/** One GET of an upstream page, bounded in time and size, that never follows a redirect. */
export async function fetchUpstream(
  target: URL,
  names: UpstreamNames = resultService,
): Promise<UpstreamAnswer> {
  const tooLarge = () => failure(502, `${names.page} is too large.`);
  const signal = AbortSignal.timeout(upstreamLimitMs);
  try {
    const response = await fetch(target.href, {
      headers: { Accept: "text/html,application/xhtml+xml" },
      // A redirect could lead anywhere; the relay reads its configured upstream's own pages only.
      redirect: "manual",
      signal,
    });
    if (response.status >= 300 && response.status < 400) {
      await response.body?.cancel();
      return failure(502, `${names.service} sent the page elsewhere.`);
    }
    if (Number(response.headers.get("content-length") ?? 0) > pageSizeLimit) {
      await response.body?.cancel();
      return tooLarge();
    }
    const text = await readLimited(response.body);
    return { status: response.status, text, fromUpstream: true };
  } catch (error) {
    if (error instanceof PageTooLarge) return tooLarge();
    if (signal.aborted) return failure(504, `${names.service} did not answer in time.`);
    return failure(502, `${names.service} did not answer.`);
  }
}
