import type { MessageBundle } from "../i18n/messages";
import { en } from "./messages.en";
import { hi } from "./messages.hi";
import { statusNotStated } from "./resultRecord";

export type ResultsTexts = typeof en;

export const resultsMessages: MessageBundle<ResultsTexts> = { en, hi };

/** A result's status as shown: the service's own words as sent, the app's own in the language. */
export function shownStatus(status: string, t: ResultsTexts): string {
  return status === statusNotStated ? t.statusNotStated : status;
}
