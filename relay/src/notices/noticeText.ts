/* A notice board's text pieces become plain, single-line text; nothing of the page stays markup. */
import { decodeEntities } from "../../../src/results/markupText";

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
