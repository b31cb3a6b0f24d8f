import type { MessageBundle } from "../../i18n/messages";
import { en } from "./comingSoon.en";
import { hi } from "./comingSoon.hi";

export const comingSoonMessages: MessageBundle<typeof en> = { en, hi };
