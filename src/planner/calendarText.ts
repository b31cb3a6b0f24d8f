/*
 * What a stored text may carry into a calendar file. The library escapes the format's own
 * separators, not raw line breaks or other control characters, so a hostile stored value could
 * otherwise end one event and start another of its own.
 */

// biome-ignore lint/suspicious/noControlCharactersInRegex: these are exactly what must go.
const controlCharacters = /[\u0000-\u001f\u007f]/g;

export const withoutControlCharacters = (text: string) => text.replace(controlCharacters, "");

/** 64-bit FNV-1a as hex: stable across exports, so a calendar updates a class it already has. */
function fnv1a64(text: string): string {
  let hash = 0xcbf29ce484222325n;
  for (const byte of new TextEncoder().encode(text)) {
    hash ^= BigInt(byte);
    hash = (hash * 0x100000001b3n) & 0xffffffffffffffffn;
  }
  return hash.toString(16).padStart(16, "0");
}

/**
 * Event ids made by the app, never taken from a stored text: the same stored id gives the same
 * event id, and a repeated one gets its own.
 */
export function eventIds(prefix: string) {
  const used = new Set<string>();
  return (storedId: string): string => {
    let id = `${prefix}${fnv1a64(storedId)}`;
    for (let repeat = 2; used.has(id); repeat++)
      id = `${prefix}${fnv1a64(`${storedId}#${repeat}`)}`;
    used.add(id);
    return id;
  };
}
