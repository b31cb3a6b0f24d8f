/* A notice board's text pieces become plain, single-line text; nothing of the page stays markup. */

const namedEntities: Record<string, string> = {
  nbsp: " ",
  amp: "&",
  lt: "<",
  gt: ">",
  quot: '"',
  apos: "'",
  ndash: "–",
  mdash: "—",
  rsquo: "’",
  lsquo: "‘",
  ldquo: "“",
  rdquo: "”",
  hellip: "…",
};

// Bounded repeats and no nesting keep this linear in the text's length.
const entityPattern = /&(?:#(\d{1,8})|#[xX]([0-9a-fA-F]{1,7})|([A-Za-z]{1,8}));/g;

function fromCodePoint(code: number): string {
  if (code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return "\uFFFD";
  return String.fromCodePoint(code);
}

export function decodeEntities(text: string): string {
  if (!text.includes("&")) return text;
  return text.replace(entityPattern, (whole, decimal?: string, hex?: string, name?: string) => {
    if (decimal !== undefined) return fromCodePoint(Number.parseInt(decimal, 10));
    if (hex !== undefined) return fromCodePoint(Number.parseInt(hex, 16));
    return namedEntities[(name ?? "").toLowerCase()] ?? whole;
  });
}

/*
 * Control characters, and the marks that turn text around or hide it (embeddings, overrides,
 * isolates, zero-width spaces), would let a page disguise a title. The joiners Devanagari needs
 * (U+200C, U+200D) stay.
 */
const hiddenCharacters =
  // biome-ignore lint/suspicious/noControlCharactersInRegex: these are the characters it removes.
  /[\u0000-\u001F\u007F-\u009F\u061C\u200B\u200E\u200F\u202A-\u202E\u2060-\u2069\uFEFF]/;
const whiteSpace = /\s+/g;
const untidySpace = /[^\S ]|\s\s/;

export const titleLimit = 300;

/** Decoded, without hidden characters, on one line, at most `titleLimit` characters. */
export function cleanTitle(markupText: string): string {
  const decoded = decodeEntities(markupText);
  // Most link texts are already single-spaced; only the others are rewritten.
  const spaced = untidySpace.test(decoded) ? decoded.replace(whiteSpace, " ") : decoded;
  const plain = (
    hiddenCharacters.test(spaced)
      ? spaced.replace(new RegExp(hiddenCharacters, "g"), "").replace(whiteSpace, " ")
      : spaced
  ).trim();
  if (plain.length <= titleLimit) return plain;
  const characters = Array.from(plain);
  return characters.length <= titleLimit
    ? plain
    : `${characters
        .slice(0, titleLimit - 1)
        .join("")
        .trimEnd()}…`;
}
