/* What the frame runs for sent papers: waiting ones go out, and a publication is told once. */
import type { Language } from "../../i18n/language";
import { fill } from "../../i18n/messages";
import { notificationId } from "../../platform/notificationIds";
import type { Platform } from "../../platform/types";
import { sendMessages } from "./messages";
import { checkSentPapers, markTold, sendWaitingPapers } from "./outbox";

export async function runOutbox(
  platform: Platform,
  language: Language,
  askStates: boolean,
): Promise<void> {
  await sendWaitingPapers(platform);
  if (!askStates || !platform.notifications.available) return;
  const papers = await checkSentPapers(platform);
  const published = papers.filter((paper) => paper.state === "published" && !paper.told);
  if (published.length === 0) return;
  const t = sendMessages[language];
  if ((await platform.notifications.permission()) === "granted") {
    await platform.notifications.schedule(
      published.map((paper) => ({
        id: notificationId("paperPublished", paper.sentAt),
        title: t.publishedTitle,
        body: fill(t.publishedBody, { code: paper.paperCode, year: paper.year }),
        at: platform.clock.now() + 1000,
      })),
    );
  }
  await markTold(
    platform,
    published.map((paper) => paper.requestKey),
  );
}
