import type { MessageBundle } from "../../app/i18n/messages";
import { en } from "./scholarships.en";
import { hi } from "./scholarships.hi";

export const scholarshipsMessages: MessageBundle<typeof en> = { en, hi };
