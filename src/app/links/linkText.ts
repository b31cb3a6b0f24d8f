/**
 * Control characters and the bidirectional controls that could make a shared text read
 * differently from what it holds. The joiners U+200C and U+200D stay: Devanagari and Urdu need
 * them.
 */
const hiddenCharacters =
  // biome-ignore lint/suspicious/noControlCharactersInRegex: removing them is what it is for.
  /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

export function withoutHiddenCharacters(text: string): string {
  return text.replace(hiddenCharacters, "");
}

/**
 * A text field of a shared record: a string no longer than `max`, with hidden characters removed
 * and trimmed; `undefined` when the field is absent or not a text of that length.
 */
export function sharedText(value: unknown, max: number): string | undefined {
  if (typeof value !== "string" || value.length > max) return undefined;
  return withoutHiddenCharacters(value).trim();
}
