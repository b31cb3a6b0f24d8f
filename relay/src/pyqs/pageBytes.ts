/** What a page's first bytes say it is; the declared type of a form part is never trusted. */
export type PageKind = "webp" | "jpeg";

export function sniffPageKind(bytes: Uint8Array): PageKind | null {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return "jpeg";
  }
  const ascii = (from: number, to: number) => String.fromCharCode(...bytes.subarray(from, to));
  if (bytes.length >= 12 && ascii(0, 4) === "RIFF" && ascii(8, 12) === "WEBP") return "webp";
  return null;
}

export const pageContentType: Record<PageKind, string> = {
  webp: "image/webp",
  jpeg: "image/jpeg",
};
