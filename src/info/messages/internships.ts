import type { MessageBundle } from "../../i18n/messages";
import { en } from "./internships.en";
import { hi } from "./internships.hi";

export const internshipsMessages: MessageBundle<typeof en> = { en, hi };
