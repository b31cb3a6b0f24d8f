/**
 * A 64-bit fingerprint of a text, as 16 hex digits: the same text always gives the same one. Two
 * 32-bit multiply-xorshift lanes over the UTF-16 units, so a 5 MB value takes milliseconds.
 */
export function fingerprintOf(text: string): string {
  let first = 0xdeadbeef;
  let second = 0x41c6ce57;
  for (let at = 0; at < text.length; at++) {
    const unit = text.charCodeAt(at);
    first = Math.imul(first ^ unit, 2654435761);
    second = Math.imul(second ^ unit, 1597334677);
  }
  first =
    Math.imul(first ^ (first >>> 16), 2246822507) ^ Math.imul(second ^ (second >>> 13), 3266489909);
  second =
    Math.imul(second ^ (second >>> 16), 2246822507) ^ Math.imul(first ^ (first >>> 13), 3266489909);
  const hex = (lane: number) => (lane >>> 0).toString(16).padStart(8, "0");
  return `${hex(second)}${hex(first)}`;
}
