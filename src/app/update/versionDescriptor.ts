export interface UpdateOffer {
  /** `versionCode` exactly as the descriptor wrote it; it names the dismissal key. */
  versionCodeText: string;
  remoteBuild: number;
  version: string;
  title: string;
  message: string;
  features: string[];
  forceUpdate: boolean;
  downloadUrl: string;
}

export const defaultUpdateTitle = "New Version Available! 🚀";
export const defaultDownloadPath = "/downloads/quillo-pu.apk";

const textOf = (value: unknown) => (typeof value === "string" ? value : "");

function buildNumber(value: unknown): number {
  if (typeof value === "number") return Number.isFinite(value) ? value : 0;
  if (typeof value === "string" && value.trim() !== "") {
    const number = Number(value);
    return Number.isFinite(number) ? number : 0;
  }
  return 0;
}

/** Only texts are features: anything else would be drawn as "[object Object]" or "null". */
function textFeatures(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.filter((item): item is string => typeof item === "string" && item.trim() !== "");
}

export function readVersionDescriptor(body: unknown, makerOrigin: string): UpdateOffer {
  if (typeof body !== "object" || body === null || Array.isArray(body)) {
    throw new Error("version descriptor is not an object");
  }
  const descriptor = body as Record<string, unknown>;
  const code = descriptor.versionCode;
  return {
    versionCodeText: typeof code === "string" || typeof code === "number" ? String(code) : "",
    remoteBuild: buildNumber(code),
    version: textOf(descriptor.version),
    title: textOf(descriptor.title) || defaultUpdateTitle,
    message: textOf(descriptor.message),
    features: textFeatures(descriptor.features),
    forceUpdate: descriptor.forceUpdate === true,
    downloadUrl: textOf(descriptor.downloadUrl) || makerOrigin + defaultDownloadPath,
  };
}

/** The build number is its leading digits; a build that starts with none has no number. */
export function installedBuild(buildText: string | undefined): number | null {
  const digits = /^\d+/.exec(buildText || "1");
  return digits ? Number(digits[0]) : null;
}

export function dismissalKey(offer: UpdateOffer): string {
  return `dismissed_update_${offer.versionCodeText}`;
}

export function shouldPrompt(offer: UpdateOffer, installed: number | null, dismissed: boolean) {
  return installed !== null && offer.remoteBuild > installed && (!dismissed || offer.forceUpdate);
}

const loopbackHosts = new Set(["127.0.0.1", "localhost", "[::1]"]);

function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

const isLoopbackHttp = (url: URL | null) =>
  url?.protocol === "http:" && loopbackHosts.has(url.hostname);

export interface DownloadChoice {
  /** What to open; null when not even the default is safe. */
  address: string | null;
  /** The descriptor's address was turned down in favour of the default. */
  refused: boolean;
}

/**
 * The descriptor comes from the network and decides what the system opens, even where the
 * student cannot refuse: only an absolute https address on one of the maker's download hosts is
 * taken, or plain http on loopback when the build's own default lives there too (a local test
 * build), and never one that carries a user name or password. Anything else gets the default.
 */
export function chooseDownloadAddress(
  candidate: string,
  fallback: string,
  downloadHosts: readonly string[],
): DownloadChoice {
  const localBuild = isLoopbackHttp(parsed(fallback));
  const openable = (url: URL | null): url is URL =>
    url !== null &&
    url.username === "" &&
    url.password === "" &&
    (url.protocol === "https:" || (localBuild && isLoopbackHttp(url)));
  const offered = parsed(candidate);
  if (openable(offered) && downloadHosts.includes(offered.host)) {
    return { address: offered.href, refused: false };
  }
  const standing = parsed(fallback);
  return { address: openable(standing) ? standing.href : null, refused: true };
}
