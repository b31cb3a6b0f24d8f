import qrcode from "qrcode-generator";

/** The largest QR code that ordinary phone cameras still read reliably from a screen. */
export const largestReadableQrVersion = 22;

export interface QrModules {
  version: number;
  size: number;
  /** One SVG path of every dark module, one unit per module. */
  path: string;
}

/** The link's QR code at error correction M, or null when it would be too dense to read. */
export function qrModules(text: string): QrModules | null {
  let code: ReturnType<typeof qrcode>;
  try {
    code = qrcode(0, "M");
    code.addData(text, "Byte");
    code.make();
  } catch {
    // The generator throws when the text exceeds even its largest version.
    return null;
  }
  const size = code.getModuleCount();
  const version = (size - 17) / 4;
  if (version > largestReadableQrVersion) return null;
  let path = "";
  for (let row = 0; row < size; row += 1) {
    for (let column = 0; column < size; column += 1) {
      if (code.isDark(row, column)) path += `M${column} ${row}h1v1h-1z`;
    }
  }
  return { version, size, path };
}
