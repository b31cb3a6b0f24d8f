import type { MessageBundle } from "../i18n/messages";
import { en } from "./messages.en";
import { hi } from "./messages.hi";

export type SyllabusTexts = typeof en;

export const syllabusMessages: MessageBundle<SyllabusTexts> = { en, hi };
