import { describe, expect, it } from "vitest";
import { readJpegOrientation, withJpegOrientation } from "./photoOrientation";

/** Start marker, one quantisation-table segment, start of scan: enough of a JPEG's frame. */
const bareJpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xdb, 0x00, 0x04, 0x01, 0x02, 0xff, 0xda, 0, 2]);

function littleEndianExif(orientation: number): Uint8Array {
  const tiff = [0x49, 0x49, 0x2a, 0, 8, 0, 0, 0, 1, 0, 0x12, 0x01, 3, 0, 1, 0, 0, 0];
  const payload = [...new TextEncoder().encode("Exif\0\0"), ...tiff, orientation, 0, 0, 0, 0, 0];
  const length = payload.length + 2;
  return new Uint8Array([
    0xff,
    0xd8,
    0xff,
    0xe1,
    length >> 8,
    length & 0xff,
    ...payload,
    0xff,
    0xda,
  ]);
}

describe("readJpegOrientation", () => {
  it.each([1, 3, 6, 8])("reads orientation %i written big-endian", (orientation) => {
    expect(readJpegOrientation(withJpegOrientation(bareJpeg, orientation))).toBe(orientation);
  });

  it("reads a little-endian block", () => {
    expect(readJpegOrientation(littleEndianExif(6))).toBe(6);
  });

  it.each([
    ["a JPEG without EXIF", bareJpeg],
    ["not a JPEG", new TextEncoder().encode("RIFF....WEBPVP8 ")],
    ["a cut-off block", withJpegOrientation(bareJpeg, 6).subarray(0, 20)],
    ["an orientation out of range", littleEndianExif(42)],
    ["nothing", new Uint8Array()],
  ])("takes %s as upright", (_, bytes) => {
    expect(readJpegOrientation(bytes)).toBe(1);
  });

  it("keeps the picture's own bytes after the block it adds", () => {
    const tagged = withJpegOrientation(bareJpeg, 6);
    expect([...tagged.subarray(tagged.length - bareJpeg.length + 2)]).toEqual([
      ...bareJpeg.subarray(2),
    ]);
  });
});
