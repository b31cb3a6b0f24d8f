import type { MessageBundle } from "../i18n/messages";
import { en } from "./messages.en";
import { hi } from "./messages.hi";

export type BackupTexts = typeof en;

export const backupMessages: MessageBundle<BackupTexts> = { en, hi };
