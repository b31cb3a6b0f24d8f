import { cleanOutsideText } from "../../i18n/outsideText";

/**
 * A text field of a shared record: a string no longer than `max`, cleaned as every outside text
 * is; `undefined` when the field is absent or not a text of that length, "" when nothing is left.
 */
export function sharedText(value: unknown, max: number): string | undefined {
  if (typeof value !== "string" || value.length > max) return undefined;
  return cleanOutsideText(value);
}
