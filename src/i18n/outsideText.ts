// Text from outside the app (a shared link, the notice board, the result service, a published
// holiday list) can carry characters that draw nothing: a name that looks like one the student
// has, a card that looks empty, hidden words after a title. They go before the text is compared,
// stored or shown.
const lineBreaks = /[\t\n\r\u0085\u2028\u2029]/g;
const invisible =
  /[\u00AD\u061C\u115F\u1160\u200B\u200E\u200F\u202A-\u202E\u2060\u2066-\u2069\u3164\uFEFF\uFFA0]|\p{Cc}|[\u{E0000}-\u{E007F}]/gu;
// Devanagari and Urdu need the joiners between two letters; anywhere else they only hide things.
const strayJoiner = /(?<![\p{L}\p{M}])[\u200C\u200D]|[\u200C\u200D](?![\p{L}\p{M}])/gu;

/** The text as the app keeps and shows it: hidden characters removed, spaces single, NFC. */
export function cleanOutsideText(text: string): string {
  let cleaned = text.replace(lineBreaks, " ").replace(invisible, "");
  let previous: string;
  do {
    previous = cleaned;
    cleaned = cleaned.replace(strayJoiner, "");
  } while (cleaned !== previous);
  return cleaned.normalize("NFC").replace(/ {2,}/g, " ").trim();
}

/** Undefined where nothing is left: a text of only hidden characters counts as missing. */
export function cleanedOrMissing(text: string | null | undefined): string | undefined {
  const cleaned = cleanOutsideText(text ?? "");
  return cleaned === "" ? undefined : cleaned;
}

/** How two names are compared: cleaned, and without regard to case. */
export function sameCleanedName(a: string, b: string): boolean {
  return cleanOutsideText(a).toLocaleLowerCase() === cleanOutsideText(b).toLocaleLowerCase();
}
