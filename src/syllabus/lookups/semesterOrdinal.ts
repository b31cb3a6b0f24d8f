import { fill } from "../../i18n/messages";
import type { SyllabusTexts } from "../messages";
import { en } from "../messages.en";

type Held = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

export function semesterOrdinal(n: number, t: SyllabusTexts = en): string {
  const key = `ordinal${n}`;
  return key in t ? t[key as `ordinal${Held}`] : fill(t.ordinalOther, { n });
}

/** The ordinal before का / की / के / में / पर, which Hindi bends ("पहले सेमेस्टर का"). */
export function semesterOrdinalOblique(n: number, t: SyllabusTexts = en): string {
  const key = `ordinalOblique${n}`;
  return key in t ? t[key as `ordinalOblique${Held}`] : fill(t.ordinalObliqueOther, { n });
}
