import { sameSecret, sha256Hex } from "./digests";
import {
  isPaperId,
  type PaperDatabase,
  type PaperFiles,
  type PaperStatus,
  pageKey,
} from "./paperStore";
import type { JsonReply } from "./receiveSubmission";

interface SubmissionRow {
  status: PaperStatus;
  pages: number;
  reason: string | null;
  reasonText: string | null;
  receiptHash: string;
}

const unknownPaper: JsonReply = { status: 404, body: { error: "No such paper." } };

/** The paper the receipt was given for; any other receipt finds nothing, as no paper would. */
async function submissionOf(
  db: PaperDatabase,
  id: string,
  receipt: string,
): Promise<SubmissionRow | null> {
  if (!isPaperId(id) || receipt === "") return null;
  const row = await db
    .prepare(
      "SELECT p.status AS status, p.pages AS pages, s.reason AS reason, s.reasonText AS reasonText, s.receiptHash AS receiptHash FROM papers p JOIN submissions s ON s.paperId = p.id WHERE p.id = ?",
    )
    .bind(id)
    .first<SubmissionRow>();
  if (row === null) return null;
  return (await sameSecret(await sha256Hex(receipt), row.receiptHash)) ? row : null;
}

/** `GET /pyqs/submissions/<id>`: where the student's paper stands. */
export async function submissionStatus(
  db: PaperDatabase,
  id: string,
  receipt: string,
): Promise<JsonReply> {
  const row = await submissionOf(db, id, receipt);
  if (row === null) return unknownPaper;
  const body: Record<string, unknown> = { status: row.status };
  if (row.reason !== null) body.reason = row.reason;
  if (row.reasonText !== null) body.note = row.reasonText;
  return { status: 200, body };
}

/**
 * `POST /pyqs/submissions/<id>/withdraw`: the student takes back a paper nobody has checked yet; its
 * record and pages go, so the same pages may be sent again later.
 */
export async function withdrawSubmission(
  db: PaperDatabase,
  files: PaperFiles,
  id: string,
  receipt: string,
): Promise<JsonReply> {
  const row = await submissionOf(db, id, receipt);
  if (row === null) return unknownPaper;
  if (row.status !== "pending") {
    return { status: 409, body: { error: "Only a paper waiting for review can be withdrawn." } };
  }
  await db.batch([
    db.prepare("DELETE FROM submissions WHERE paperId = ?").bind(id),
    db.prepare("DELETE FROM papers WHERE id = ? AND status = 'pending'").bind(id),
  ]);
  // Pages left behind by a failed delete have no row now, so the hourly sweep takes them.
  await files
    .delete(Array.from({ length: row.pages }, (_, index) => pageKey(id, index + 1)))
    .catch(() => undefined);
  return { status: 200, body: { id, status: "withdrawn" } };
}
