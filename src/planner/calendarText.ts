import { fingerprintOf } from "./fingerprint";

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
