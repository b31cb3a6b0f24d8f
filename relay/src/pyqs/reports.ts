import { textAnswer } from "../answers";
import type { RelaySettings } from "../relaySettings";
import { readJsonObject } from "./boundedBody";
import { newPaperId, type PaperDatabase } from "./paperStore";
import { clientAddress, clientOfDay, countDay } from "./sendCounts";

export interface ReportEnv {
  /** The secret the client addresses are hashed with, so the day's counts name no address. */
  PYQ_CLIENT_KEY?: string;
}

export const reportReasons = ["wrong", "unreadable", "unwanted"] as const;
export const reportsPerDay = 5;
const maxReportBytes = 1_024;

async function readReason(request: Request): Promise<string | null> {
  const value = await readJsonObject(request, maxReportBytes);
  const reason = value?.reason;
  return (reportReasons as readonly unknown[]).includes(reason) ? (reason as string) : null;
}

/** `POST /pyqs/<id>/reports`: one report of a published paper, five a day from one address. */
export async function takeReport(
  request: Request,
  paperId: string,
  db: PaperDatabase,
  env: ReportEnv,
  settings: RelaySettings,
): Promise<Response> {
  const origin = request.headers.get("Origin");
  const answer = (status: number, text: string) => textAnswer(status, text);
  if (origin !== null && !settings.allowedOrigins.has(origin)) {
    return answer(403, "This origin may not send reports.");
  }
  const secret = env.PYQ_CLIENT_KEY ?? "";
  if (secret === "") return answer(503, "Reports are not configured.");
  const reason = await readReason(request);
  if (reason === null)
    return answer(400, 'A report is {"reason": "wrong" | "unreadable" | "unwanted"}.');
  const paper = await db
    .prepare("SELECT id FROM papers WHERE id = ? AND status = 'published'")
    .bind(paperId)
    .first();
  if (paper === null) return answer(404, "No such paper.");
  const now = new Date();
  const day = countDay(now);
  const client = await clientOfDay(secret, day, clientAddress(request));
  const counted = await db
    .prepare(
      "INSERT INTO paper_report_counts (day, client, count) VALUES (?, ?, 1) ON CONFLICT (day, client) DO UPDATE SET count = count + 1 RETURNING count",
    )
    .bind(day, client)
    .first<{ count: number }>();
  if ((counted?.count ?? 0) > reportsPerDay) return answer(429, "Too many reports today.");
  await db
    .prepare("INSERT INTO paper_reports (id, paperId, reason, reportedAt) VALUES (?, ?, ?, ?)")
    .bind(newPaperId(), paperId, reason, now.toISOString())
    .run();
  return answer(202, "Report received.");
}
