/* Addresses of the university's result service and of the two relays that read it for us. */

export interface ResultServiceSettings {
  resultServiceOrigin: string;
  relayAPrefix: string;
  relayBPrefix: string;
}

export function resultPageAddress(origin: string, rollDigits: string): string {
  return `${origin}/result/ugregular/${rollDigits}`;
}

/** Relay A takes the target as it is, scheme included, right after its own address. */
export function relayAAddress(settings: ResultServiceSettings, target: string): string {
  return `${settings.relayAPrefix}${target}`;
}

export function relayBAddress(settings: ResultServiceSettings, target: string): string {
  return `${settings.relayBPrefix}${encodeURIComponent(target)}`;
}

export function searchPageAddress(origin: string): string {
  return `${origin}/result/ugregularresult`;
}

/** The roll number comes from the fetched page, so it may only ever fill its own path segment. */
export function officialResultAddress(origin: string, rollNo: string): string {
  // No spelling keeps "." or ".." inside the segment (browsers resolve them), so they name no page.
  if (rollNo === "." || rollNo === "..") return searchPageAddress(origin);
  return `${origin}/result/ugregular/${encodeURIComponent(rollNo)}`;
}
