import { describe, expect, it } from "vitest";
import { sniffPageKind } from "./pageBytes";

const bytes = (text: string) => new TextEncoder().encode(text);

describe("sniffPageKind", () => {
  it.each([
    ["a JPEG", new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]), "jpeg"],
    ["a WebP", bytes("RIFF\x10\0\0\0WEBPVP8 "), "webp"],
    ["a PNG", new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), null],
    ["a RIFF that is a WAV", bytes("RIFF\x10\0\0\0WAVEfmt "), null],
    ["markup", bytes("<svg xmlns='http://www.w3.org/2000/svg'/>"), null],
    ["a cut-off JPEG start", new Uint8Array([0xff, 0xd8]), null],
    ["nothing", new Uint8Array(), null],
  ])("%s is %s", (_, page, kind) => {
    expect(sniffPageKind(page)).toBe(kind);
  });
});
