import type { MessageBundle } from "../i18n/messages";
import { en } from "./messages.en";
import { hi } from "./messages.hi";

export type ContributeTexts = typeof en;

export const contributeMessages: MessageBundle<ContributeTexts> = { en, hi };

/**
 * A stored entry holds the app's own words in English (a badge, "Just now"); they are shown in
 * the student's language, while what a supporter typed is shown as typed.
 */
export function shownEntryText(text: string, t: ContributeTexts): string {
  return Object.hasOwn(en, text) ? t[text as keyof ContributeTexts] : text;
}
