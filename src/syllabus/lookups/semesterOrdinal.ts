import { fill } from "../../i18n/messages";
import type { SyllabusTexts } from "../messages";
import { en } from "../messages.en";

export function semesterOrdinal(n: number, t: SyllabusTexts = en): string {
  const key = `ordinal${n}`;
  return key in t
    ? t[key as `ordinal${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8}`]
    : fill(t.ordinalOther, { n });
}
