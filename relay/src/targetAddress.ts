export type TargetReading =
  { kind: "target"; target: URL } | { kind: "refused"; status: 400 | 403; reason: string };

const noTarget: TargetReading = { kind: "refused", status: 400, reason: "No target address." };
const malformed: TargetReading = {
  kind: "refused",
  status: 400,
  reason: "The target address is malformed.",
};
const elsewhere: TargetReading = {
  kind: "refused",
  status: 403,
  reason: "This relay reads the result service only.",
};

/**
 * The address a relay request asks for, in either form: `/raw?url=<encoded address>`, or the
 * address itself after the relay's own "/".
 */
function candidateIn(requestUrl: URL): string | null {
  if (requestUrl.pathname === "/raw") return requestUrl.searchParams.get("url");
  const rest = requestUrl.href.slice(requestUrl.origin.length + 1);
  return rest === "" ? null : rest;
}

/**
 * Only an address on exactly the result service's origin passes: compared after parsing, so
 * credentials, look-alike hosts, other ports or schemes and backslash tricks never reach a fetch.
 */
export function readTarget(requestUrl: URL, resultOrigin: string): TargetReading {
  const candidate = candidateIn(requestUrl);
  if (candidate === null || candidate.trim() === "") return noTarget;
  let target: URL;
  try {
    target = new URL(candidate);
  } catch {
    return malformed;
  }
  // A blob: or other wrapped address reports the origin inside it, yet is no web page to fetch.
  if (target.protocol !== "https:" && target.protocol !== "http:") return elsewhere;
  if (target.username !== "" || target.password !== "") return elsewhere;
  if (target.origin !== resultOrigin) return elsewhere;
  target.hash = "";
  return { kind: "target", target };
}
