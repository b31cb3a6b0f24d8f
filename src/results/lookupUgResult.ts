import { fill } from "../i18n/messages";
import type { HttpClient, HttpResponse, ShellServices, Timers } from "../platform/types";
import type { ResultsTexts } from "./messages";
import { en } from "./messages.en";
import { parseMarksheet } from "./parseMarksheet";
import {
  type ResultServiceSettings,
  relayAAddress,
  relayBAddress,
  resultPageAddress,
} from "./resultAddresses";
import type { UgLookupOutcome } from "./resultRecord";

export interface LookupServices {
  shell: ShellServices;
  http: HttpClient;
  clock: Timers;
  isOnline(): boolean;
}

const nativeRequestHeaders = {
  "User-Agent": "Mozilla/5.0 (Linux; Android 14; Mobile) AppleWebKit/537.36 (KHTML, like Gecko)",
  Accept: "text/html,application/xhtml+xml",
};

const nativeConnectTimeoutMs = 12000;
const nativeReadTimeoutMs = 15000;
/** A relay that has not answered by then is given up, and the next one is asked. */
const relayResponseLimitMs = 9000;
/** Relays answer errors and captcha walls with short bodies; a result page is always longer. */
const shortestRelayPage = 501;

/** Bridges and plugins may reject with plain objects that carry a message, not only errors. */
function messageOf(error: unknown): string {
  if (typeof error === "string") return error;
  if (typeof error !== "object" || error === null || !("message" in error)) return "";
  return typeof error.message === "string" ? error.message : "";
}

function failureText(error: unknown, t: ResultsTexts): string {
  const message = messageOf(error);
  return fill(t.failed, { reason: message.trim() === "" ? t.noReason : message });
}

// Every page is fetched past the caches: a result must not stay on the device after the lookup.

/** A GET that is cancelled unless its response arrives within `limitMs`; the body is not timed. */
function getWithin(
  services: LookupServices,
  url: string,
  headers: Record<string, string>,
  limitMs: number,
): Promise<HttpResponse> {
  const controller = new AbortController();
  return new Promise((resolve, reject) => {
    const cancel = services.clock.after(limitMs, () => {
      controller.abort();
      reject(new Error("relay did not answer in time"));
    });
    services.http.get({ url, headers, noCache: true, signal: controller.signal }).then(
      (response) => {
        cancel();
        resolve(response);
      },
      (error) => {
        cancel();
        reject(error);
      },
    );
  });
}

async function pageFromRelay(services: LookupServices, url: string): Promise<string | null> {
  try {
    const response = await getWithin(
      services,
      url,
      { Accept: nativeRequestHeaders.Accept },
      relayResponseLimitMs,
    );
    if (!response.ok) return null;
    const body = await response.text();
    return body.length >= shortestRelayPage ? body : null;
  } catch {
    return null;
  }
}

async function pageDirectly(services: LookupServices, target: string): Promise<string> {
  try {
    const response = await services.http.get({ url: target, noCache: true });
    return response.ok ? await response.text() : "";
  } catch {
    return "";
  }
}

async function pageOutsideShell(
  services: LookupServices,
  settings: ResultServiceSettings,
  target: string,
): Promise<string> {
  for (const relay of [relayAAddress, relayBAddress]) {
    const page = await pageFromRelay(services, relay(settings, target));
    if (page !== null) return page;
  }
  return pageDirectly(services, target);
}

async function pageInsideShell(services: LookupServices, target: string): Promise<string> {
  const response = await services.shell.nativeGet({
    url: target,
    headers: nativeRequestHeaders,
    connectTimeoutMs: nativeConnectTimeoutMs,
    readTimeoutMs: nativeReadTimeoutMs,
  });
  return response.body;
}

/** Rolls are the same when their digits are, leading zeros aside. */
export function sameRoll(shown: string, asked: string): boolean {
  const digits = (roll: string) => roll.replace(/[^0-9]/g, "").replace(/^0+/, "");
  const a = digits(shown);
  return a !== "" && a === digits(asked);
}

/** Looks up the semester result of an exam roll number. Never rejects. */
export async function lookupUgResult(
  rollInput: string,
  services: LookupServices,
  settings: ResultServiceSettings,
  t: ResultsTexts = en,
): Promise<UgLookupOutcome> {
  try {
    const digits = String(rollInput ?? "")
      .trim()
      .replace(/[^0-9]/g, "");
    if (digits === "") return { success: false, error: t.noDigits };
    // With no connection every relay fails quietly and the empty page would read as "not
    // declared": the student must hear that the network, not the roll number, is at fault.
    if (!services.isOnline()) {
      return { success: false, error: fill(t.failed, { reason: t.noConnection }) };
    }
    const target = resultPageAddress(settings.resultServiceOrigin, digits);
    const page = services.shell.isNative
      ? await pageInsideShell(services, target)
      : await pageOutsideShell(services, settings, target);
    if (page.trim() === "") {
      return { success: false, error: fill(t.notDeclared, { digits }), unpublished: true };
    }
    const data = parseMarksheet(page, digits);
    if (!data) return { success: false, error: fill(t.noRecord, { digits }), unpublished: true };
    // A service or relay that mixes up its answers must not hand over another student's statement.
    if (!sameRoll(data.rollNo, digits)) {
      return { success: false, error: fill(t.otherRoll, { shown: data.rollNo, asked: digits }) };
    }
    return { success: true, data };
  } catch (error) {
    return { success: false, error: failureText(error, t) };
  }
}
