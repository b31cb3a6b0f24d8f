import type { MessageBundle } from "../../i18n/messages";
import { en } from "./messages.en";
import { hi } from "./messages.hi";

export type AttendanceTexts = typeof en;

export const attendanceMessages: MessageBundle<AttendanceTexts> = { en, hi };
