/* Text pieces of the result page become plain text here; nothing of the page is ever markup. */
import { cleanOutsideText } from "../i18n/outsideText";
import { isWhiteSpace } from "./pageScanner";

const namedEntities: Record<string, string> = {
  nbsp: " ",
  amp: "&",
  lt: "<",
  gt: ">",
  quot: '"',
  apos: "'",
  ndash: "–",
  mdash: "—",
  lsquo: "‘",
  rsquo: "’",
  ldquo: "“",
  rdquo: "”",
  hellip: "…",
  middot: "·",
  bull: "•",
  copy: "©",
  reg: "®",
};

// Bounded repeats and no nesting keep this linear in the text's length.
const entityPattern = /&(?:#(\d{1,8})|#[xX]([0-9a-fA-F]{1,7})|([A-Za-z]{1,8}));/g;

function fromCodePoint(code: number): string {
  if (code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return "\uFFFD";
  return String.fromCodePoint(code);
}

/** Named, decimal and hexadecimal character references; anything else stays as written. */
export function decodeEntities(text: string): string {
  if (!text.includes("&")) return text;
  return text.replace(entityPattern, (whole, decimal?: string, hex?: string, name?: string) => {
    if (decimal !== undefined) return fromCodePoint(Number.parseInt(decimal, 10));
    if (hex !== undefined) return fromCodePoint(Number.parseInt(hex, 16));
    return namedEntities[(name ?? "").toLowerCase()] ?? whole;
  });
}

/** Whether some white space is other than single blanks between words. */
function needsCollapsing(text: string): boolean {
  let previousBlank = true;
  for (let at = 0; at < text.length; at++) {
    const code = text.charCodeAt(at);
    if (!isWhiteSpace(code)) {
      previousBlank = false;
      continue;
    }
    if (code !== 0x20 || previousBlank) return true;
    previousBlank = true;
  }
  return previousBlank && text.length > 0;
}

/**
 * Entities decoded, then cleaned as every outside text is (a page can carry characters that draw
 * nothing, or turn its own text around on screen), every run of white space made one space, both
 * ends trimmed.
 */
export function cleanText(text: string | null | undefined): string {
  if (!text) return "";
  const cleaned = cleanOutsideText(text.includes("&") ? decodeEntities(text) : text);
  return needsCollapsing(cleaned) ? cleaned.replace(/\s+/g, " ").trim() : cleaned;
}

/**
 * Drops every "<...>" from a cell. A "<" that no ">" follows stays as text, and so does all after
 * it: once no ">" is left, no later "<" can close either, so a cell of lone "<" costs one pass.
 */
export function stripTags(cell: string): string {
  if (!cell.includes("<")) return cell;
  let out = "";
  let position = 0;
  for (;;) {
    const open = cell.indexOf("<", position);
    if (open === -1) break;
    const close = cell.indexOf(">", open);
    if (close === -1) break;
    out += cell.slice(position, open);
    position = close + 1;
  }
  return out + cell.slice(position);
}
