import fc from "fast-check";
import { deflateSync } from "fflate";
import { describe, expect, it } from "vitest";
import { decodePayload, encodePayload } from "./linkPayload";
import { sharedText } from "./linkText";

const limits = { newestVersion: 2, maxInflatedBytes: 1000 };

const raw = (bytes: Uint8Array) =>
  btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, "-")
    .replace(/\//g, "_")
    .replace(/=+$/, "");

const withVersion = (version: number, body: Uint8Array) => raw(new Uint8Array([version, ...body]));

describe("link payloads", () => {
  it("carry a value there and back", () => {
    const value = { a: [1, "दो", "تین"], b: null };
    expect(decodePayload(encodePayload(2, value), limits)).toEqual({ ok: true, version: 2, value });
  });

  it.each([
    ["text that is not base64url", "hello world!", "notPayload"],
    ["an empty fragment", "", "notPayload"],
    ["version zero", withVersion(0, deflateSync(new TextEncoder().encode("1"))), "notPayload"],
    ["a newer version", withVersion(3, deflateSync(new TextEncoder().encode("1"))), "newerVersion"],
    ["bytes that do not inflate", withVersion(1, new Uint8Array([255, 255, 255, 1, 2])), "damaged"],
    ["a cut-off link", encodePayload(1, { list: "x".repeat(300) }).slice(0, 12), "damaged"],
    [
      "inflated text that is not JSON",
      withVersion(1, deflateSync(new TextEncoder().encode("{"))),
      "damaged",
    ],
    [
      "inflated bytes that are not UTF-8",
      withVersion(1, deflateSync(new Uint8Array([0xff, 0xfe]))),
      "damaged",
    ],
    [
      "a small link that inflates past the bound",
      withVersion(1, deflateSync(new Uint8Array(200_000))),
      "tooLarge",
    ],
    ["a fragment far past any real link", "A".repeat(5000), "tooLarge"],
  ])("refuse %s", (_, text, refusal) => {
    expect(decodePayload(text, limits)).toEqual({ ok: false, refusal });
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
