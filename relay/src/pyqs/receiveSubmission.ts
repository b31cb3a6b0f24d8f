import { maxPageBytes, maxPages, maxSendBytes } from "../../../src/pyqs/send/sendLimits";
import { readBoundedBody } from "./boundedBody";
import { keyedHashHex, sha256Hex } from "./digests";
import { type PageKind, pageContentType, sniffPageKind } from "./pageBytes";
import { newPaperId, type PaperDatabase, type PaperFiles, pageKey } from "./paperStore";
import { clientOfDay, countDay, countOneSend, sendsToday } from "./sendCounts";
import type { PaperSendSettings } from "./sendSettings";
import { type CataloguePaperCheck, readSubmissionFields } from "./submissionFields";

export interface JsonReply {
  status: number;
  body: Record<string, unknown>;
}

export interface SubmissionContext {
  db: PaperDatabase;
  files: PaperFiles;
  settings: PaperSendSettings;
  now: Date;
  /** The address the edge saw the request come from. */
  clientAddress: string;
  isCataloguePaper: CataloguePaperCheck;
}

/** Room for the form's boundaries and fields around the pages themselves. */
const formOverhead = 64 * 1024;
const requestKeyPattern = /^[A-Za-z0-9_-]{16,128}$/;

const refuse = (status: number, error: string): JsonReply => ({ status, body: { error } });

/**
 * The receipt is computed again from the app's request key under the relay's secret, so a
 * repeated send can be answered with the very receipt of the first while only its hash is kept.
 */
function receiptFor(hashKey: string, requestKey: string): Promise<string> {
  return keyedHashHex(hashKey, `receipt ${requestKey}`);
}

interface Page {
  bytes: Uint8Array<ArrayBuffer>;
  kind: PageKind;
}

type PagesReading = { kind: "pages"; pages: Page[] } | { kind: "refused"; reply: JsonReply };

async function readPages(form: FormData): Promise<PagesReading> {
  const entries = form.getAll("page");
  if (entries.length < 1 || entries.length > maxPages) {
    return { kind: "refused", reply: refuse(400, `A paper has 1 to ${maxPages} pages.`) };
  }
  const pages: Page[] = [];
  let total = 0;
  for (const entry of entries) {
    if (typeof entry === "string") {
      return { kind: "refused", reply: refuse(400, "Every page must be a file.") };
    }
    const bytes = new Uint8Array(await entry.arrayBuffer());
    total += bytes.byteLength;
    if (bytes.byteLength > maxPageBytes || total > maxSendBytes) {
      return {
        kind: "refused",
        reply: refuse(413, "A page is over 1.5 MB or the paper over 8 MB."),
      };
    }
    const kind = sniffPageKind(bytes);
    if (kind === null) {
      return { kind: "refused", reply: refuse(415, "Every page must be a WebP or JPEG image.") };
    }
    pages.push({ bytes, kind });
  }
  return { kind: "pages", pages };
}

/** The digest of a paper's pages in their order: the same pages give the same value. */
async function pagesDigest(pages: Page[]): Promise<string> {
  const digests = await Promise.all(pages.map((page) => sha256Hex(page.bytes)));
  return sha256Hex(digests.join(","));
}

interface EarlierSend {
  paperId: string;
  pagesHash: string;
}

function earlierSend(db: PaperDatabase, requestKeyHash: string): Promise<EarlierSend | null> {
  return db
    .prepare("SELECT paperId, pagesHash FROM submissions WHERE requestKeyHash = ?")
    .bind(requestKeyHash)
    .first<EarlierSend>();
}

async function repeatReply(
  earlier: EarlierSend,
  pagesHash: string,
  hashKey: string,
  requestKey: string,
): Promise<JsonReply> {
  if (earlier.pagesHash !== pagesHash) {
    return refuse(422, "This Idempotency-Key was used for another paper.");
  }
  const receipt = await receiptFor(hashKey, requestKey);
  return { status: 202, body: { id: earlier.paperId, status: "pending", receipt } };
}

async function deletePages(files: PaperFiles, id: string, count: number): Promise<void> {
  await files.delete(Array.from({ length: count }, (_, index) => pageKey(id, index + 1)));
}

/** `POST /pyqs/submissions`: a student's paper, kept for review. */
export async function receiveSubmission(
  request: Request,
  context: SubmissionContext,
): Promise<JsonReply> {
  const { db, files, settings, now } = context;
  if (settings.hashKey === null) return refuse(503, "Sending papers is not configured.");
  const requestKey = request.headers.get("Idempotency-Key") ?? "";
  if (!requestKeyPattern.test(requestKey)) {
    return refuse(400, "An Idempotency-Key of 16 to 128 letters, digits, - or _ is needed.");
  }
  const body = await readBoundedBody(request, maxSendBytes + formOverhead);
  if (body === null) return refuse(413, "A page is over 1.5 MB or the paper over 8 MB.");
  let form: FormData;
  try {
    form = await new Response(body, {
      headers: { "Content-Type": request.headers.get("Content-Type") ?? "" },
    }).formData();
  } catch {
    return refuse(400, "The body must be a multipart form.");
  }
  const reading = await readPages(form);
  if (reading.kind === "refused") return reading.reply;
  const { pages } = reading;
  const pagesHash = await pagesDigest(pages);
  const requestKeyHash = await sha256Hex(requestKey);
  const earlier = await earlierSend(db, requestKeyHash);
  if (earlier !== null) return repeatReply(earlier, pagesHash, settings.hashKey, requestKey);

  const day = countDay(now);
  const client = await clientOfDay(settings.hashKey, day, context.clientAddress);
  if ((await sendsToday(db, day, client)) >= settings.maxPerDay) {
    return refuse(429, "Too many papers from this address today.");
  }
  const field = (name: string) => {
    const value = form.get(name);
    return typeof value === "string" ? value : null;
  };
  const fields = readSubmissionFields(field, now.getUTCFullYear(), context.isCataloguePaper);
  if (fields.kind === "refused") return refuse(400, fields.reason);
  const same = await db
    .prepare("SELECT paperId FROM submissions WHERE pagesHash = ? LIMIT 1")
    .bind(pagesHash)
    .first<{ paperId: string }>();
  if (same !== null) {
    return { status: 409, body: { error: "These pages were sent before.", id: same.paperId } };
  }

  const id = newPaperId();
  const receipt = await receiptFor(settings.hashKey, requestKey);
  const { course, semester, paperCode, year, session } = fields.fields;
  const bytes = pages.reduce((sum, page) => sum + page.bytes.byteLength, 0);
  try {
    for (const [index, page] of pages.entries()) {
      await files.put(pageKey(id, index + 1), page.bytes, {
        httpMetadata: { contentType: pageContentType[page.kind] },
      });
    }
    await db.batch([
      db
        .prepare(
          "INSERT INTO papers (id, course, semester, paperCode, year, session, pages, bytes, status, addedAt) VALUES (?, ?, ?, ?, ?, ?, ?, ?, 'pending', ?)",
        )
        .bind(
          id,
          course,
          semester,
          paperCode,
          year,
          session,
          pages.length,
          bytes,
          now.toISOString(),
        ),
      db
        .prepare(
          "INSERT INTO submissions (paperId, receiptHash, requestKeyHash, pagesHash) VALUES (?, ?, ?, ?)",
        )
        .bind(id, await sha256Hex(receipt), requestKeyHash, pagesHash),
      countOneSend(db, day, client),
    ]);
  } catch {
    // No paper without its pages, no pages without their paper: what was written goes again.
    // Pages that fail to go too are old orphans by the next hour, when the Cron run takes them.
    await deletePages(files, id, pages.length).catch(() => undefined);
    // The same send may have arrived twice at once, and the other one stored it.
    const other = await earlierSend(db, requestKeyHash).catch(() => null);
    if (other !== null) return repeatReply(other, pagesHash, settings.hashKey, requestKey);
    return refuse(503, "The paper could not be stored; send it again.");
  }
  return { status: 202, body: { id, status: "pending", receipt } };
}
