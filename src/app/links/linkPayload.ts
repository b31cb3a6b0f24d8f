import { deflateSync, inflateSync } from "fflate";

/**
 * Data that travels in a link's fragment: one version byte, then deflated JSON, base64url. The
 * fragment never reaches a server, so whatever a link holds stays between the two phones.
 */

export type PayloadRefusal = "notPayload" | "newerVersion" | "damaged" | "tooLarge";

export type DecodedPayload =
  { ok: true; version: number; value: unknown } | { ok: false; refusal: PayloadRefusal };

export interface PayloadLimits {
  /** The newest version this build reads; a link of a later one asks for an update. */
  newestVersion: number;
  /** Bound on the inflated JSON, so a small link cannot inflate without end. */
  maxInflatedBytes: number;
}

const base64urlAlphabet = /^[A-Za-z0-9_-]*$/;

function toBase64url(bytes: Uint8Array): string {
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, "-").replace(/\//g, "_").replace(/=+$/, "");
}

function fromBase64url(text: string): Uint8Array | null {
  if (!base64urlAlphabet.test(text) || text.length % 4 === 1) return null;
  try {
    const binary = atob(text.replace(/-/g, "+").replace(/_/g, "/"));
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch {
    return null;
  }
}

export function encodePayload(version: number, value: unknown): string {
  const json = new TextEncoder().encode(JSON.stringify(value));
  const deflated = deflateSync(json, { level: 9, mem: 8 });
  const bytes = new Uint8Array(deflated.length + 1);
  bytes[0] = version;
  bytes.set(deflated, 1);
  return toBase64url(bytes);
}

/** Reads a payload strictly; never throws, whatever the text holds. */
export function decodePayload(text: string, limits: PayloadLimits): DecodedPayload {
  // Deflate never shrinks JSON by more than about a thousand times; past that it is no link of ours.
  if (text.length > limits.maxInflatedBytes * 2) return { ok: false, refusal: "tooLarge" };
  const bytes = fromBase64url(text.trim());
  if (bytes === null || bytes.length < 2) return { ok: false, refusal: "notPayload" };
  const version = bytes[0] ?? 0;
  if (version === 0) return { ok: false, refusal: "notPayload" };
  if (version > limits.newestVersion) return { ok: false, refusal: "newerVersion" };

  // One byte more than allowed: a fuller buffer says the data went on past the bound.
  const out = new Uint8Array(limits.maxInflatedBytes + 1);
  let inflated: Uint8Array;
  try {
    inflated = inflateSync(bytes.subarray(1), { out });
  } catch {
    return { ok: false, refusal: "damaged" };
  }
  if (inflated.length > limits.maxInflatedBytes) return { ok: false, refusal: "tooLarge" };
  try {
    const json = new TextDecoder("utf-8", { fatal: true }).decode(inflated);
    return { ok: true, version, value: JSON.parse(json) as unknown };
  } catch {
    return { ok: false, refusal: "damaged" };
  }
}
