/* Sending a paper: its pages wait in blobs until the relay has answered, and each send goes once. */
import { config } from "../../config";
import type { Platform } from "../../platform/types";
import {
  afterSendAnswer,
  afterStatusAnswer,
  keepSentPapers,
  type PaperFields,
  readSentPapers,
  type SentPaper,
  withPaper,
} from "./sentPapers";

const pageBlobKey = (requestKey: string, page: number) => `pyqs-outbox-${requestKey}-${page}`;

/** Form field names as the relay reads them. */
export function submissionForm(paper: PaperFields, pages: Blob[]): FormData {
  const form = new FormData();
  form.append("course", paper.course);
  form.append("semester", String(paper.semester));
  form.append("paperCode", paper.paperCode);
  form.append("year", String(paper.year));
  form.append("session", paper.session);
  for (const [index, page] of pages.entries()) {
    const extension = page.type === "image/webp" ? "webp" : "jpg";
    form.append("page", page, `page-${index + 1}.${extension}`);
  }
  return form;
}

async function update(platform: Platform, paper: SentPaper): Promise<boolean> {
  return keepSentPapers(platform.store, withPaper(readSentPapers(platform.store), paper));
}

/**
 * Keeps a new paper on the device before anything is sent: its pages first, then its record,
 * so a record never names pages that are not there. False when the device refused either.
 */
export async function keepToSend(
  platform: Platform,
  fields: PaperFields,
  pages: Blob[],
): Promise<SentPaper | null> {
  const requestKey = platform.randomToken();
  for (const [index, page] of pages.entries()) {
    if (!(await platform.blobs.set(pageBlobKey(requestKey, index + 1), page))) {
      await forgetPages(platform, requestKey, index);
      return null;
    }
  }
  const paper: SentPaper = {
    ...fields,
    requestKey,
    pageCount: pages.length,
    bytes: pages.reduce((sum, page) => sum + page.size, 0),
    state: "waiting",
    sentAt: platform.clock.now(),
  };
  if (!(await update(platform, paper))) {
    await forgetPages(platform, requestKey, pages.length);
    return null;
  }
  return paper;
}

async function forgetPages(platform: Platform, requestKey: string, count: number) {
  for (let page = 1; page <= count; page++) {
    await platform.blobs.remove(pageBlobKey(requestKey, page));
  }
}

async function keptPages(platform: Platform, paper: SentPaper): Promise<Blob[] | null> {
  const pages: Blob[] = [];
  for (let page = 1; page <= paper.pageCount; page++) {
    const blob = await platform.blobs.get(pageBlobKey(paper.requestKey, page));
    if (blob === null) return null;
    pages.push(blob);
  }
  return pages;
}

export interface SendProgress {
  /** 0 to 100. */
  onProgress?(percent: number): void;
  signal?: AbortSignal;
}

/** Sends already under way in this run, by request key: a paper is never on its way twice. */
const underWay = new Map<string, Promise<SentPaper>>();

/**
 * Sends a waiting paper and keeps what the relay answered. Rejects when the send did not get an
 * answer (offline, dropped, cancelled): the paper then stays waiting, its pages kept.
 */
export function sendPaper(
  platform: Platform,
  paper: SentPaper,
  progress: SendProgress = {},
): Promise<SentPaper> {
  const running = underWay.get(paper.requestKey);
  if (running) return running;
  const sending = (async () => {
    const pages = await keptPages(platform, paper);
    if (pages === null) {
      // The device lost the pages: nothing is left that could be sent.
      const lost: SentPaper = { ...paper, state: "refused", refusal: "lost" };
      await update(platform, lost);
      return lost;
    }
    const answer = await platform.upload.post({
      url: `${config.pyqsUrl}/submissions`,
      headers: { "Idempotency-Key": paper.requestKey },
      body: submissionForm(paper, pages),
      signal: progress.signal,
      onProgress: (sent, total) =>
        progress.onProgress?.(total > 0 ? Math.min(100, Math.floor((sent / total) * 100)) : 0),
    });
    const next = afterSendAnswer(paper, answer);
    await update(platform, next);
    if (next.state !== "waiting") await forgetPages(platform, paper.requestKey, paper.pageCount);
    return next;
  })().finally(() => underWay.delete(paper.requestKey));
  underWay.set(paper.requestKey, sending);
  return sending;
}

/** Sends every paper that waits, one after another; stops at the first that gets no answer. */
export async function sendWaitingPapers(platform: Platform): Promise<void> {
  if (!platform.isOnline()) return;
  const waiting = readSentPapers(platform.store).filter((paper) => paper.state === "waiting");
  for (const paper of waiting.reverse()) {
    try {
      await sendPaper(platform, paper);
    } catch (error) {
      platform.log.info("A waiting paper was not sent yet:", error);
      return;
    }
  }
}

/** Papers whose state the relay may still change: waiting for review, or in the library. */
export const isAskedAbout = (paper: SentPaper) =>
  (paper.state === "pending" || paper.state === "published") &&
  paper.id !== undefined &&
  paper.receipt !== undefined;

/** Asks the relay where each sent paper stands, and keeps the answers; returns the new list. */
export async function checkSentPapers(platform: Platform): Promise<SentPaper[]> {
  for (const paper of readSentPapers(platform.store).filter(isAskedAbout)) {
    try {
      const response = await platform.http.get({
        url: `${config.pyqsUrl}/submissions/${paper.id}`,
        headers: { Authorization: `Bearer ${paper.receipt}` },
        noCache: true,
        timeoutMs: 9000,
      });
      const next = afterStatusAnswer(paper, {
        status: response.status,
        text: await response.text(),
      });
      if (next.state !== paper.state || next.reason !== paper.reason || next.note !== paper.note) {
        await update(platform, next);
      }
    } catch (error) {
      platform.log.info("A sent paper's state could not be asked:", error);
      break;
    }
  }
  return readSentPapers(platform.store);
}

/**
 * Takes a paper back: one still on the device is forgotten with its pages, one waiting for
 * review is withdrawn at the relay. False when the relay could not be reached or said no.
 */
export async function withdrawPaper(platform: Platform, paper: SentPaper): Promise<boolean> {
  if (paper.state === "waiting") {
    await update(platform, { ...paper, state: "withdrawn" });
    await forgetPages(platform, paper.requestKey, paper.pageCount);
    return true;
  }
  if (!isAskedAbout(paper) || paper.state !== "pending") return false;
  try {
    const answer = await platform.upload.post({
      url: `${config.pyqsUrl}/submissions/${paper.id}/withdraw`,
      headers: { Authorization: `Bearer ${paper.receipt}` },
      body: "",
    });
    if (answer.status !== 200) return false;
  } catch {
    return false;
  }
  await update(platform, { ...paper, state: "withdrawn" });
  return true;
}

/** Marks papers as told of, so a publication is announced once. */
export async function markTold(platform: Platform, requestKeys: string[]): Promise<void> {
  const papers = readSentPapers(platform.store).map((paper) =>
    requestKeys.includes(paper.requestKey) ? { ...paper, told: true } : paper,
  );
  await keepSentPapers(platform.store, papers);
}
