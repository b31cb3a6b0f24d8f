import type { Language } from "../i18n/language";
import type { Platform } from "../platform/types";
import { checkWhenDue } from "./checkNotices";
import { noticesMessages } from "./messages";
import { alertNewNotices } from "./newNoticeAlert";

/**
 * A return to the app brings the kept list up to date (at most every 30 minutes); inside the
 * shell it also tells of new notices in the categories the student follows.
 */
export async function refreshOnResume(platform: Platform, language: Language): Promise<void> {
  if (platform.shell.isNative && platform.notifications.available) {
    await alertNewNotices(platform, noticesMessages[language], language);
  } else {
    await checkWhenDue(platform);
  }
}
