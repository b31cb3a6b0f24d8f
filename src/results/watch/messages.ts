import type { MessageBundle } from "../../i18n/messages";
import { en } from "./messages.en";
import { hi } from "./messages.hi";

/** Apart from the results screen's texts: the frame carries these on every screen. */
export const declaredNoticeMessages: MessageBundle<typeof en> = { en, hi };
