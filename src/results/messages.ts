import type { MessageBundle } from "../i18n/messages";
import { en } from "./messages.en";
import { hi } from "./messages.hi";

export type ResultsTexts = typeof en;

export const resultsMessages: MessageBundle<ResultsTexts> = { en, hi };
