import type { MessageBundle } from "../../../i18n/messages";
import { en } from "./screen.en";
import { hi } from "./screen.hi";

export const feedbackScreenMessages: MessageBundle<typeof en> = { en, hi };
