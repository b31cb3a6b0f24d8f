import { withoutLanguage } from "../../i18n/language";

/** The app's address of an import screen carrying a payload. */
export function importLink(origin: string, path: string, payload: string): string {
  return `${origin}${path}#${payload}`;
}

/**
 * The payload of a pasted import link of the app's own kind (any origin the app is served from,
 * either language), or null for any other text.
 */
export function payloadOfLink(text: string, importPath: string): string | null {
  let address: URL;
  try {
    address = new URL(text.trim());
  } catch {
    return null;
  }
  if (address.protocol !== "https:" && address.protocol !== "http:") return null;
  if (withoutLanguage(address.pathname) !== importPath) return null;
  const payload = address.hash.slice(1);
  return payload === "" ? null : payload;
}
