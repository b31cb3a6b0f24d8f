import { deflateSync, inflateSync } from "fflate";

/**
 * Data that travels in a link's fragment: a marker byte, a kind byte and a version byte, then
 * deflated JSON, base64url. The fragment never reaches a server, so whatever a link holds stays
 * between the two phones. Every version keeps this frame and changes only the JSON's shape, so an
 * older build can tell a newer link of its kind from any other text.
 */

export type PayloadRefusal = "notPayload" | "newerVersion" | "damaged" | "tooLarge";

export type DecodedPayload =
  { ok: true; version: number; value: unknown } | { ok: false; refusal: PayloadRefusal };

/** What a link holds; the byte a kind is written as never changes. */
export const payloadKinds = { timetable: 1, subjects: 2, dateSheet: 3 } as const;
export type PayloadKind = keyof typeof payloadKinds;

/** Links made before the marker was one byte of version 1 and the deflated JSON. */
const unmarkedKinds: ReadonlySet<PayloadKind> = new Set(["timetable", "subjects"]);
const unmarkedVersion = 1;

/** Never 1: an unmarked link starts with its version, and every one of those is version 1. */
const payloadMarker = 0xf1;

export interface PayloadLimits {
  kind: PayloadKind;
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

export function encodePayload(kind: PayloadKind, version: number, value: unknown): string {
  const json = new TextEncoder().encode(JSON.stringify(value));
  const deflated = deflateSync(json, { level: 9, mem: 8 });
  const bytes = new Uint8Array(deflated.length + 3);
  bytes.set([payloadMarker, payloadKinds[kind], version]);
  bytes.set(deflated, 3);
  return toBase64url(bytes);
}

type Framed = { version: number; body: Uint8Array } | { refusal: PayloadRefusal };

function framed(bytes: Uint8Array, kind: PayloadKind): Framed {
  if (bytes[0] !== payloadMarker) {
    if (!unmarkedKinds.has(kind) || bytes[0] !== unmarkedVersion || bytes.length < 2) {
      return { refusal: "notPayload" };
    }
    return { version: unmarkedVersion, body: bytes.subarray(1) };
  }
  const version = bytes[2] ?? 0;
  if (bytes[1] !== payloadKinds[kind] || version === 0 || bytes.length < 4) {
    return { refusal: "notPayload" };
  }
  return { version, body: bytes.subarray(3) };
}

/** Reads a payload strictly; never throws, whatever the text holds. */
export function decodePayload(text: string, limits: PayloadLimits): DecodedPayload {
  // Deflate never shrinks JSON by more than about a thousand times; past that it is no link of ours.
  if (text.length > limits.maxInflatedBytes * 2) return { ok: false, refusal: "tooLarge" };
  const bytes = fromBase64url(text.trim());
  if (bytes === null || bytes.length === 0) return { ok: false, refusal: "notPayload" };
  const frame = framed(bytes, limits.kind);
  if ("refusal" in frame) return { ok: false, refusal: frame.refusal };

  // One byte more than allowed: a fuller buffer says the data went on past the bound.
  const out = new Uint8Array(limits.maxInflatedBytes + 1);
  let inflated: Uint8Array;
  try {
    inflated = inflateSync(frame.body, { out });
  } catch {
    return { ok: false, refusal: "damaged" };
  }
  if (inflated.length > limits.maxInflatedBytes) return { ok: false, refusal: "tooLarge" };
  let value: unknown;
  try {
    value = JSON.parse(new TextDecoder("utf-8", { fatal: true }).decode(inflated));
  } catch {
    return { ok: false, refusal: "damaged" };
  }
  // Only a frame that reads whole is a newer app's link; a stray byte in random text is not.
  if (frame.version > limits.newestVersion) return { ok: false, refusal: "newerVersion" };
  return { ok: true, version: frame.version, value };
}
