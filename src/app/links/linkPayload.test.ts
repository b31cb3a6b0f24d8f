import fc from "fast-check";
import { deflateSync } from "fflate";
import { describe, expect, it } from "vitest";
import { decodePayload, encodePayload, type PayloadKind, payloadKinds } from "./linkPayload";
import { sharedText } from "./linkText";

const limits = { kind: "timetable", newestVersion: 2, maxInflatedBytes: 1000 } as const;

const raw = (bytes: Uint8Array) =>
  btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, "-")
    .replace(/\//g, "_")
    .replace(/=+$/, "");

const deflatedJson = (text: string) => deflateSync(new TextEncoder().encode(text));
const marked = (kind: number, version: number, body: Uint8Array) =>
  raw(new Uint8Array([0xf1, kind, version, ...body]));
/** The links shared before the frame had a marker: the version byte, then the body. */
const unmarked = (version: number, body: Uint8Array) => raw(new Uint8Array([version, ...body]));

const base64urlCharacter = fc.constantFrom(
  ..."ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_",
);
const kinds = Object.keys(payloadKinds) as PayloadKind[];

describe("link payloads", () => {
  it.each(kinds)("carry a value there and back: %s", (kind) => {
    const value = { a: [1, "दो", "تین"], b: null };
    expect(decodePayload(encodePayload(kind, 2, value), { ...limits, kind })).toEqual({
      ok: true,
      version: 2,
      value,
    });
  });

  it.each<[PayloadKind, boolean]>([
    ["timetable", true],
    ["subjects", true],
    ["dateSheet", false],
  ])("read a link made before the marker as version 1 (%s: %s)", (kind, reads) => {
    const decoded = decodePayload(unmarked(1, deflatedJson("[7]")), { ...limits, kind });
    expect(decoded).toEqual(
      reads ? { ok: true, version: 1, value: [7] } : { ok: false, refusal: "notPayload" },
    );
  });

  it.each([
    ["text that is not base64url", "hello world!", "notPayload"],
    ["an empty fragment", "", "notPayload"],
    ["the words of a link that holds nothing", "not-a-timetable", "notPayload"],
    ["an unmarked link of another version", unmarked(3, deflatedJson("1")), "notPayload"],
    ["version zero", marked(1, 0, deflatedJson("1")), "notPayload"],
    ["a link of another kind", marked(2, 1, deflatedJson("1")), "notPayload"],
    ["a kind this build does not know", marked(9, 1, deflatedJson("1")), "notPayload"],
    ["a newer version of this kind", marked(1, 3, deflatedJson("1")), "newerVersion"],
    ["a newer version whose body does not read", marked(1, 3, new Uint8Array([9, 9])), "damaged"],
    ["bytes that do not inflate", marked(1, 1, new Uint8Array([255, 255, 255, 1, 2])), "damaged"],
    [
      "a cut-off link",
      encodePayload("timetable", 1, { list: "x".repeat(300) }).slice(0, 12),
      "damaged",
    ],
    ["inflated text that is not JSON", marked(1, 1, deflatedJson("{")), "damaged"],
    [
      "inflated bytes that are not UTF-8",
      marked(1, 1, deflateSync(new Uint8Array([0xff, 0xfe]))),
      "damaged",
    ],
    [
      "a small link that inflates past the bound",
      marked(1, 1, deflateSync(new Uint8Array(200_000))),
      "tooLarge",
    ],
    ["a fragment far past any real link", "A".repeat(5000), "tooLarge"],
  ])("refuse %s", (_, text, refusal) => {
    expect(decodePayload(text, limits)).toEqual({ ok: false, refusal });
  });

  it.each(kinds)("never say a random text is from a newer app: %s", (kind) => {
    fc.assert(
      fc.property(fc.string({ unit: base64urlCharacter, minLength: 4, maxLength: 600 }), (text) => {
        const decoded = decodePayload(text, { ...limits, kind, newestVersion: 1 });
        expect(decoded).not.toEqual({ ok: false, refusal: "newerVersion" });
      }),
      { numRuns: 1000 },
    );
  });

  it("never say a random body behind this kind's frame is from a newer app", () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 3, max: 255 }),
        fc.uint8Array({ maxLength: 400 }),
        (version, body) => {
          expect(decodePayload(marked(1, version, body), limits)).not.toEqual({
            ok: false,
            refusal: "newerVersion",
          });
        },
      ),
    );
  });

  it("never throw on any text", () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 400 }), fc.string(), (bytes, text) => {
        expect(() => decodePayload(raw(bytes), limits)).not.toThrow();
        expect(() => decodePayload(text, limits)).not.toThrow();
      }),
    );
  });
});

describe("shared texts", () => {
  it.each([
    ["a\r\nb\u0000c\u202eD\u2066e\u200ff\u061cg\u007f", "a bcDefg"],
    ["क्\u200dष ن\u200cم", "क्\u200dष ن\u200cم"],
    ["Physics\u200B I", "Physics I"],
    ["  \u3164\u{E0041} ", ""],
  ])(
    "%j: lose controls, direction marks and hidden letters, keep the joiners scripts need",
    (text, kept) => {
      expect(sharedText(text, 80)).toBe(kept);
    },
  );

  it("are not read where too long or not text", () => {
    expect(sharedText("x".repeat(81), 80)).toBeUndefined();
    expect(sharedText(7, 80)).toBeUndefined();
  });
});
