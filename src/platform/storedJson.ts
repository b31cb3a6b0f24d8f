/*
 * Stored text comes from the device, and through a restored backup from anywhere. It is measured
 * before it is parsed, so no reader walks a value deeper or longer than the app itself would ever
 * write: past the bounds it counts as unreadable, like text that is not JSON.
 */

/** The bounds of every stored value a reader takes. */
export const storedValueBounds = {
  /** As much as a backup file may carry, so any value a backup can hold is measured, not refused. */
  chars: 5 * 1024 * 1024,
  /** The app's own values nest four deep at most. */
  depth: 32,
  /** Lists and objects together; a four-year attendance profile has about 20,000. */
  entries: 500_000,
} as const;

export type StoredJson = { ok: true; value: unknown } | { ok: false };

const quote = 0x22;
const backslash = 0x5c;
const comma = 0x2c;
const opening = new Set([0x5b, 0x7b]);
const closing = new Set([0x5d, 0x7d]);

function withinBounds(text: string): boolean {
  if (text.length > storedValueBounds.chars) return false;
  let depth = 0;
  let entries = 0;
  for (let at = 0; at < text.length; at++) {
    const code = text.charCodeAt(at);
    if (code === quote) {
      // Skips the string; an unterminated one is left for the parser to refuse.
      for (at++; at < text.length; at++) {
        const inner = text.charCodeAt(at);
        if (inner === backslash) at++;
        else if (inner === quote) break;
      }
    } else if (opening.has(code)) {
      depth += 1;
      entries += 1;
      if (depth > storedValueBounds.depth) return false;
    } else if (closing.has(code)) {
      depth -= 1;
    } else if (code === comma) {
      entries += 1;
    }
    if (entries > storedValueBounds.entries) return false;
  }
  return true;
}

/** The stored text's value, or not ok when it is not JSON or goes past the bounds. */
export function readStoredJson(text: string): StoredJson {
  if (!withinBounds(text)) return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}
