import { config } from "../config";
import type { Language } from "../i18n/language";
import { fill, pluralOf } from "../i18n/messages";
import { notificationId } from "../platform/notificationIds";
import type { Platform } from "../platform/types";
import { checkWhenDue } from "./checkNotices";
import type { en } from "./messages.en";
import { keepNotices, readKeptNotices } from "./noticesStore";

const alertedLimit = 400;

/**
 * Checks (at most every 30 minutes) and raises one notification for notices that arrived since
 * the last check in the categories the student follows. The very first list is nobody's news.
 */
export async function alertNewNotices(
  platform: Platform,
  texts: typeof en,
  language: Language,
): Promise<void> {
  if (!platform.shell.isNative || !platform.notifications.available) return;
  const before = readKeptNotices(platform.store, config.noticeOrigins);
  const kept = await checkWhenDue(platform);
  if (before.feed === null || kept.feed === null || kept.lastCheckAt === before.lastCheckAt) return;
  const known = new Set([...before.feed.notices.map((n) => n.id), ...kept.alertedIds]);
  const fresh = kept.feed.notices.filter(
    (notice) =>
      notice.categories.some((category) => kept.follows.includes(category)) &&
      !known.has(notice.id),
  );
  const first = fresh[0];
  if (first === undefined) return;
  if ((await platform.notifications.permission().catch(() => "denied")) !== "granted") return;
  const body = pluralOf(texts.alertBody, fresh.length, language) as typeof texts.alertBody.other;
  await platform.notifications.schedule([
    {
      id: notificationId("newNotices", 0),
      title: texts.alertTitle,
      body: fill(body, { count: fresh.length, title: first.title }),
      at: platform.clock.now(),
    },
  ]);
  const alertedIds = [...fresh.map((n) => n.id), ...kept.alertedIds].slice(0, alertedLimit);
  await keepNotices(platform.store, {
    ...readKeptNotices(platform.store, config.noticeOrigins),
    alertedIds,
  });
}
