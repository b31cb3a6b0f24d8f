import type { MessageBundle } from "../../i18n/messages";
import { en } from "./pyqs.en";
import { hi } from "./pyqs.hi";

export const pyqsMessages: MessageBundle<typeof en> = { en, hi };
