import type { MessageBundle } from "../../i18n/messages";
import { en } from "./scholarships.en";
import { hi } from "./scholarships.hi";

export const scholarshipsMessages: MessageBundle<typeof en> = { en, hi };
