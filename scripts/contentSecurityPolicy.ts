import type { Settings } from "../src/settings";
import { headScriptSources } from "./pages/headScripts";

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** The page may talk only to itself and to the services the build is configured with. */
export function contentSecurityPolicy(settings: Settings): string {
  const checkout = originOf(settings.paymentCheckoutScript);
  const connections = [
    settings.makerOrigin,
    settings.publicAppOrigin,
    settings.resultServiceOrigin,
    settings.relayAPrefix,
    settings.relayBPrefix,
    settings.noticesFeedUrl,
    settings.pyqsUrl,
  ]
    .map(originOf)
    .filter((origin): origin is string => origin !== null);
  // Inline, only the head's theme guess, shell mark and early taps run, each named by its hash.
  const scriptSources = ["'self'", ...headScriptSources, ...(checkout ? [checkout] : [])];
  const frameSources = checkout ? [checkout, settings.paymentFrameOrigin] : ["'none'"];
  return [
    "default-src 'self'",
    `script-src ${scriptSources.join(" ")}`,
    `connect-src 'self' ${[...new Set(connections)].join(" ")}${checkout ? ` ${checkout} ${settings.paymentReportOrigin}` : ""}`,
    `frame-src ${frameSources.join(" ")}`,
    // Our screens show only our own images (a paper's pages are fetched, then shown as blob:);
    // the gateway's overlay may draw its own.
    `img-src 'self' data: blob:${checkout ? ` ${checkout} ${settings.paymentImageSources}` : ""}`,
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join("; ");
}
