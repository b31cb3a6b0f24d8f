import type { MessageBundle } from "../../i18n/messages";
import { en } from "./privacy.en";
import { hi } from "./privacy.hi";

export const privacyMessages: MessageBundle<typeof en> = { en, hi };
