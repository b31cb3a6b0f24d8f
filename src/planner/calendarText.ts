/*
 * What a stored text may carry into a calendar file. The library escapes the format's own
 * separators, not raw line breaks or other control characters, so a hostile stored value could
 * otherwise end one event and start another of its own.
 */
import { fingerprintOf } from "./fingerprint";

// biome-ignore lint/suspicious/noControlCharactersInRegex: these are exactly what must go.
const controlCharacters = /[\u0000-\u001f\u007f]/g;

export const withoutControlCharacters = (text: string) => text.replace(controlCharacters, "");

/**
 * Event ids made by the app, never taken from a stored text: the same stored id gives the same
 * event id, so a calendar updates a class it already has, and a repeated one gets its own.
 */
export function eventIds(prefix: string) {
  const used = new Set<string>();
  return (storedId: string): string => {
    let id = `${prefix}${fingerprintOf(storedId)}`;
    for (let repeat = 2; used.has(id); repeat++)
      id = `${prefix}${fingerprintOf(`${storedId}#${repeat}`)}`;
    used.add(id);
    return id;
  };
}
