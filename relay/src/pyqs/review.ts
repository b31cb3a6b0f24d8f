import { cleanOutsideText } from "../../../src/i18n/outsideText";
import { readJsonObject } from "./boundedBody";
import { sameSecret } from "./digests";
import {
  isPageImageType,
  isPaperId,
  type PaperDatabase,
  type PaperFiles,
  type PaperRow,
  pageKey,
  readPageNumber,
} from "./paperStore";
import type { JsonReply } from "./receiveSubmission";
import { type CataloguePaperCheck, readSubmissionFields } from "./submissionFields";

export const rejectReasons = [
  "unreadable",
  "not-a-paper",
  "wrong-paper",
  "already-in-library",
  "other",
] as const;
export type RejectReason = (typeof rejectReasons)[number];

const maxDecisionBytes = 4 * 1024;
const maxNoteLength = 200;

/** Whether the request carries the moderator's token; an unset token lets nobody in. */
export async function isModerator(bearer: string, moderatorToken: string): Promise<boolean> {
  if (moderatorToken === "") return false;
  return sameSecret(bearer, moderatorToken);
}

export interface ReviewContext {
  db: PaperDatabase;
  files: PaperFiles;
  now: Date;
  isCataloguePaper: CataloguePaperCheck;
  /** Forgets the edge's copies of the lists and pages a change of this paper touches. */
  forget(paper: { id: string; course: string; pages: number }): Promise<void>;
}

interface QueuedPaper extends PaperRow {
  possibleDuplicate: string | null;
}

interface OpenReport {
  id: string;
  paperId: string;
  reason: string;
  reportedAt: string;
  course: string;
  semester: number;
  paperCode: string;
  year: number;
  session: string;
  pages: number;
}

const pageAddresses = (id: string, pages: number) =>
  Array.from({ length: pages }, (_, index) => `/pyqs/review/${id}/${index + 1}`);

/** `GET /pyqs/review`: what waits for the moderator, oldest first. */
export async function reviewQueue(db: PaperDatabase): Promise<JsonReply> {
  const [papers, reports] = await Promise.all([
    db
      .prepare(
        "SELECT p.*, (SELECT d.id FROM papers d WHERE d.status = 'published' AND d.id <> p.id AND d.course = p.course AND d.paperCode = p.paperCode AND d.year = p.year AND d.session = p.session ORDER BY d.publishedAt LIMIT 1) AS possibleDuplicate FROM papers p WHERE p.status = 'pending' ORDER BY p.addedAt, p.id LIMIT 200",
      )
      .all<QueuedPaper>(),
    db
      .prepare(
        "SELECT r.id AS id, r.paperId AS paperId, r.reason AS reason, r.reportedAt AS reportedAt, p.course AS course, p.semester AS semester, p.paperCode AS paperCode, p.year AS year, p.session AS session, p.pages AS pages FROM paper_reports r JOIN papers p ON p.id = r.paperId WHERE r.status = 'open' ORDER BY r.reportedAt, r.id LIMIT 200",
      )
      .all<OpenReport>(),
  ]);
  return {
    status: 200,
    body: {
      papers: papers.results.map((paper) => ({
        id: paper.id,
        course: paper.course,
        semester: paper.semester,
        paperCode: paper.paperCode,
        year: paper.year,
        session: paper.session,
        addedAt: paper.addedAt,
        pages: pageAddresses(paper.id, paper.pages),
        possibleDuplicate: paper.possibleDuplicate,
      })),
      reports: reports.results.map(({ pages, ...report }) => ({
        ...report,
        pages: pageAddresses(report.paperId, pages),
      })),
    },
  };
}

/** `GET /pyqs/review/<id>/<n>`: a page of any paper, for the moderator's eyes only. */
export async function reviewPage(
  files: PaperFiles,
  id: string,
  pageText: string,
): Promise<Response | null> {
  const page = readPageNumber(pageText);
  if (!isPaperId(id) || page === null) return null;
  const stored = await files.get(pageKey(id, page));
  const type = stored?.httpMetadata?.contentType;
  if (stored === null || !isPageImageType(type)) return null;
  return new Response(stored.body, {
    headers: {
      "Content-Type": type,
      "Cache-Control": "no-store",
      "X-Content-Type-Options": "nosniff",
    },
  });
}

const refuse = (status: number, error: string): JsonReply => ({ status, body: { error } });

function pendingPaper(db: PaperDatabase, id: string): Promise<PaperRow | null> {
  return db.prepare("SELECT * FROM papers WHERE id = ? AND status = 'pending'").bind(id).first();
}

/** Corrected fields laid over the paper's own, read by the same rules as a send's. */
function correctedFields(paper: PaperRow, given: unknown, context: ReviewContext) {
  const corrections =
    typeof given === "object" && given !== null ? (given as Record<string, unknown>) : {};
  const field = (name: string) => {
    const value = name in corrections ? corrections[name] : paper[name as keyof PaperRow];
    return typeof value === "string" || typeof value === "number" ? String(value) : null;
  };
  return readSubmissionFields(field, context.now.getUTCFullYear(), context.isCataloguePaper);
}

/** `POST /pyqs/review/<id>`: publish a waiting paper (its fields corrected), or reject it. */
export async function decidePaper(
  request: Request,
  id: string,
  context: ReviewContext,
): Promise<JsonReply> {
  const { db, now } = context;
  const decision = await readJsonObject(request, maxDecisionBytes);
  if (decision === null) return refuse(400, 'A decision is {"decision": "publish" | "reject"}.');
  const paper = isPaperId(id) ? await pendingPaper(db, id) : null;
  if (paper === null) return refuse(404, "No paper of that id waits for review.");
  const decidedAt = now.toISOString();
  if (decision.decision === "publish") {
    const fields = correctedFields(paper, decision.fields, context);
    if (fields.kind === "refused") return refuse(400, fields.reason);
    const { course, semester, paperCode, year, session } = fields.fields;
    await db.batch([
      db
        .prepare(
          "UPDATE papers SET course = ?, semester = ?, paperCode = ?, year = ?, session = ?, status = 'published', publishedAt = ? WHERE id = ? AND status = 'pending'",
        )
        .bind(course, semester, paperCode, year, session, decidedAt, id),
      db.prepare("UPDATE submissions SET decidedAt = ? WHERE paperId = ?").bind(decidedAt, id),
    ]);
    await context.forget({ id, course, pages: paper.pages });
    return { status: 200, body: { id, status: "published" } };
  }
  if (decision.decision !== "reject") {
    return refuse(400, 'A decision is {"decision": "publish" | "reject"}.');
  }
  const reason = decision.reason;
  if (!(rejectReasons as readonly unknown[]).includes(reason)) {
    return refuse(400, `A reason is one of ${rejectReasons.join(", ")}.`);
  }
  const note =
    reason === "other" && typeof decision.note === "string"
      ? cleanOutsideText(decision.note).slice(0, maxNoteLength)
      : "";
  if (reason === "other" && note === "") return refuse(400, "Say in a line what is wrong.");
  await db.batch([
    db
      .prepare("UPDATE papers SET status = 'rejected' WHERE id = ? AND status = 'pending'")
      .bind(id),
    db
      .prepare("UPDATE submissions SET reason = ?, reasonText = ?, decidedAt = ? WHERE paperId = ?")
      .bind(reason, note === "" ? null : note, decidedAt, id),
  ]);
  // Nobody will see a rejected paper's pages again; a name left on them goes with them.
  await context.files
    .delete(Array.from({ length: paper.pages }, (_, index) => pageKey(id, index + 1)))
    .catch(() => undefined);
  return { status: 200, body: { id, status: "rejected" } };
}

/** `POST /pyqs/review/reports/<id>`: close a report, or unpublish its paper (its record stays). */
export async function settleReport(
  request: Request,
  reportId: string,
  context: ReviewContext,
): Promise<JsonReply> {
  const { db } = context;
  const body = await readJsonObject(request, maxDecisionBytes);
  const action = body?.action;
  if (action !== "close" && action !== "unpublish") {
    return refuse(400, 'A report is settled with {"action": "close" | "unpublish"}.');
  }
  const report = isPaperId(reportId)
    ? await db
        .prepare(
          "SELECT r.paperId AS paperId, p.course AS course, p.pages AS pages FROM paper_reports r JOIN papers p ON p.id = r.paperId WHERE r.id = ? AND r.status = 'open'",
        )
        .bind(reportId)
        .first<{ paperId: string; course: string; pages: number }>()
    : null;
  if (report === null) return refuse(404, "No open report of that id.");
  const closeAll = db
    .prepare("UPDATE paper_reports SET status = 'closed' WHERE paperId = ? AND status = 'open'")
    .bind(report.paperId);
  if (action === "close") {
    await db
      .prepare("UPDATE paper_reports SET status = 'closed' WHERE id = ?")
      .bind(reportId)
      .run();
    return { status: 200, body: { id: reportId, status: "closed" } };
  }
  await db.batch([
    db
      .prepare("UPDATE papers SET status = 'unpublished' WHERE id = ? AND status = 'published'")
      .bind(report.paperId),
    closeAll,
  ]);
  await context.forget({ id: report.paperId, course: report.course, pages: report.pages });
  return { status: 200, body: { id: reportId, status: "closed", paper: "unpublished" } };
}
