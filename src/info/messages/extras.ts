import type { MessageBundle } from "../../i18n/messages";
import { en } from "./extras.en";
import { hi } from "./extras.hi";

export const extrasMessages: MessageBundle<typeof en> = { en, hi };
