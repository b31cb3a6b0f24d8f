import type { MessageBundle } from "../../i18n/messages";
import { en } from "./messages.en";
import { hi } from "./messages.hi";

export const examMessages: MessageBundle<typeof en> = { en, hi };
export type ExamTexts = typeof en;
