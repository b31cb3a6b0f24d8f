import { formatNumber } from "../i18n/format";
import type { Language } from "../i18n/language";
import { fill, pluralOf } from "../i18n/messages";
import { sharedMessages } from "./messages";

/** The head of a list that is drawn, and how many items are left undrawn. */
export function firstOf<T>(
  items: readonly T[],
  limit: number,
): { shown: readonly T[]; more: number } {
  return items.length <= limit
    ? { shown: items, more: 0 }
    : { shown: items.slice(0, limit), more: items.length - limit };
}

export interface Noun {
  one: string;
  many: string;
}

/** "1 more class on this device is not shown." / "1,00,000 more classes … are not shown." */
export function moreText(
  more: number,
  noun: Noun,
  place: string,
  language: Language = "en",
): string {
  const text = sharedMessages[language].moreNotShown;
  const single = pluralOf(text, more, language) === text.one;
  return fill(single ? text.one : text.other, {
    count: formatNumber(more, language),
    noun: single ? noun.one : noun.many,
    place,
  });
}
