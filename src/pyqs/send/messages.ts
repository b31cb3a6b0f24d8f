import type { MessageBundle } from "../../i18n/messages";
import { en } from "./messages.en";
import { hi } from "./messages.hi";

export const sendMessages: MessageBundle<typeof en> = { en, hi };
