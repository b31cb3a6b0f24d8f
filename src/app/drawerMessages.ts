import type { MessageBundle } from "../i18n/messages";
import { en } from "./drawerMessages.en";
import { hi } from "./drawerMessages.hi";

/** The side drawer's own texts, which travel with the drawer and never with the frame. */
export const drawerMessages: MessageBundle<typeof en> = { en, hi };
