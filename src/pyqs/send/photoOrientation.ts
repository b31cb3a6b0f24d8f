/**
 * A camera stores a photo as its sensor saw it and writes in the file's EXIF block how to turn
 * it; these read and write that one tag of a JPEG's bytes.
 */

const orientationTag = 0x0112;

function u16(bytes: Uint8Array, at: number, little: boolean): number {
  const first = bytes[at] ?? 0;
  const second = bytes[at + 1] ?? 0;
  return little ? first | (second << 8) : (first << 8) | second;
}

function u32(bytes: Uint8Array, at: number, little: boolean): number {
  return little
    ? (u16(bytes, at, true) | (u16(bytes, at + 2, true) << 16)) >>> 0
    : ((u16(bytes, at, false) << 16) | u16(bytes, at + 2, false)) >>> 0;
}

/** The orientation in the EXIF block's first directory, 1 (upright) when there is none or it is broken. */
function orientationInExif(bytes: Uint8Array, tiff: number, end: number): number {
  const order = String.fromCharCode(bytes[tiff] ?? 0, bytes[tiff + 1] ?? 0);
  if (order !== "II" && order !== "MM") return 1;
  const little = order === "II";
  const directory = tiff + u32(bytes, tiff + 4, little);
  if (directory + 2 > end) return 1;
  const entries = u16(bytes, directory, little);
  for (let index = 0; index < entries; index++) {
    const entry = directory + 2 + index * 12;
    if (entry + 12 > end) return 1;
    if (u16(bytes, entry, little) === orientationTag) {
      const value = u16(bytes, entry + 8, little);
      return value >= 1 && value <= 8 ? value : 1;
    }
  }
  return 1;
}

/** The photo's orientation tag (1–8); 1 for anything that is not a JPEG with a readable one. */
export function readJpegOrientation(bytes: Uint8Array): number {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return 1;
  let at = 2;
  while (at + 4 <= bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1] ?? 0;
    // Start of scan: the picture itself follows, and no EXIF block comes after it.
    if (marker === 0xda) return 1;
    const length = u16(bytes, at + 2, false);
    const end = Math.min(bytes.length, at + 2 + length);
    const isExif =
      marker === 0xe1 && String.fromCharCode(...bytes.subarray(at + 4, at + 10)) === "Exif\0\0";
    if (isExif) return orientationInExif(bytes, at + 10, end);
    at += 2 + length;
  }
  return 1;
}

/** A JPEG with an EXIF block holding only `orientation`, put straight after its start marker. */
export function withJpegOrientation(
  jpeg: Uint8Array,
  orientation: number,
): Uint8Array<ArrayBuffer> {
  const tiff = [
    0x4d,
    0x4d,
    0x00,
    0x2a,
    0x00,
    0x00,
    0x00,
    0x08,
    0x00,
    0x01,
    0x01,
    0x12,
    0x00,
    0x03,
    0x00,
    0x00,
    0x00,
    0x01,
    0x00,
    orientation,
    0x00,
    0x00,
    0x00,
    0x00,
    0x00,
    0x00,
  ];
  const payload = [0x45, 0x78, 0x69, 0x66, 0x00, 0x00, ...tiff];
  const length = payload.length + 2;
  const segment = [0xff, 0xe1, length >> 8, length & 0xff, ...payload];
  const result = new Uint8Array(jpeg.length + segment.length);
  result.set(jpeg.subarray(0, 2), 0);
  result.set(segment, 2);
  result.set(jpeg.subarray(2), 2 + segment.length);
  return result;
}
