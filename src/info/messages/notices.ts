import type { MessageBundle } from "../../app/i18n/messages";
import { en } from "./notices.en";
import { hi } from "./notices.hi";

export const noticesMessages: MessageBundle<typeof en> = { en, hi };
