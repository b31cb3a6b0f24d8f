/** The worker's variables as the runtime hands them over. */
export interface RelayEnv {
  RESULT_ORIGIN?: string;
  ALLOWED_ORIGINS?: string;
  CACHE_SECONDS?: string;
  /** Comma-separated addresses of the university's notice board pages. */
  NOTICE_PAGES?: string;
}

export interface RelaySettings {
  resultOrigin: string;
  allowedOrigins: ReadonlySet<string>;
  cacheSeconds: number;
  /** The only notice board pages the relay ever reads, in the order given. */
  noticePages: string[];
}

export const defaultCacheSeconds = 300;

/** An origin given without path, query or credentials, so nothing else can slip into it. */
function exactOrigin(value: string | undefined): string | null {
  let url: URL;
  try {
    url = new URL((value ?? "").trim());
  } catch {
    return null;
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") return null;
  if (url.username !== "" || url.password !== "") return null;
  if (url.pathname !== "/" || url.search !== "" || url.hash !== "") return null;
  return url.origin;
}

function cacheSecondsFrom(value: string | undefined): number {
  const text = (value ?? "").trim();
  return /^\d+$/.test(text) && Number(text) > 0 ? Number(text) : defaultCacheSeconds;
}

/** Whole http(s) addresses without credentials or fragment; anything else is left out. */
function noticePagesFrom(value: string | undefined): string[] {
  const pages = new Set<string>();
  for (const entry of (value ?? "").split(",")) {
    let url: URL;
    try {
      url = new URL(entry.trim());
    } catch {
      continue;
    }
    if (url.protocol !== "https:" && url.protocol !== "http:") continue;
    if (url.username !== "" || url.password !== "" || url.hash !== "") continue;
    pages.add(url.href);
  }
  return [...pages];
}

/** The settings, or null when the result service's origin is missing or not a bare origin. */
export function readRelaySettings(env: RelayEnv): RelaySettings | null {
  const resultOrigin = exactOrigin(env.RESULT_ORIGIN);
  if (resultOrigin === null) return null;
  const allowedOrigins = (env.ALLOWED_ORIGINS ?? "")
    .split(",")
    .map(exactOrigin)
    .filter((origin): origin is string => origin !== null);
  return {
    resultOrigin,
    allowedOrigins: new Set(allowedOrigins),
    cacheSeconds: cacheSecondsFrom(env.CACHE_SECONDS),
    noticePages: noticePagesFrom(env.NOTICE_PAGES),
  };
}
