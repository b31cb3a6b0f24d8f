import { readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";

export const localCalendarsDir = resolve(import.meta.dirname, "..", "relay", "calendars", "local");

/** The years `npm run calendar:publish -- <file> --local` wrote, already checked, by year. */
export function localCalendars(dir = localCalendarsDir): Map<number, string> {
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    return new Map();
  }
  const years = new Map<number, string>();
  for (const name of names) {
    const year = /^(\d{4})\.json$/.exec(name)?.[1];
    if (year) years.set(Number(year), readFileSync(join(dir, name), "utf8"));
  }
  return years;
}
