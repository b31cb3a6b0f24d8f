import type { MessageBundle } from "../../i18n/messages";
import { en } from "./antiRagging.en";
import { hi } from "./antiRagging.hi";

export const antiRaggingMessages: MessageBundle<typeof en> = { en, hi };
