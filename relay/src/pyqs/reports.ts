import { textAnswer } from "../answers";
import type { RelaySettings } from "../relaySettings";
import { newPaperId, type PaperDatabase } from "./paperStore";

export interface ReportEnv {
  /** The secret the client addresses are hashed with, so the day's counts name no address. */
  PYQ_CLIENT_KEY?: string;
}

export const reportReasons = ["wrong", "unreadable", "unwanted"] as const;
export const reportsPerDay = 5;
const maxReportBytes = 1_024;

/** The day's key for one client address: HMAC-SHA-256 of day and address under the secret. */
export async function clientOfDay(secret: string, day: string, address: string): Promise<string> {
  const key = await crypto.subtle.importKey(
    "raw",
    new TextEncoder().encode(secret),
    { name: "HMAC", hash: "SHA-256" },
    false,
    ["sign"],
  );
  const mac = await crypto.subtle.sign("HMAC", key, new TextEncoder().encode(`${day}\n${address}`));
  return [...new Uint8Array(mac)].map((byte) => byte.toString(16).padStart(2, "0")).join("");
}

async function readReason(request: Request): Promise<string | null> {
  const type = request.headers.get("Content-Type") ?? "";
  if (!/^application\/json\b/i.test(type)) return null;
  const declared = Number(request.headers.get("Content-Length") ?? "0");
  if (declared > maxReportBytes) return null;
  const text = await request.text();
  if (text.length > maxReportBytes) return null;
  try {
    const value = JSON.parse(text) as unknown;
    if (typeof value !== "object" || value === null || Array.isArray(value)) return null;
    const { reason } = value as { reason?: unknown };
    return (reportReasons as readonly unknown[]).includes(reason) ? (reason as string) : null;
  } catch {
    return null;
  }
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
  const day = now.toISOString().slice(0, 10);
  const address = request.headers.get("CF-Connecting-IP") ?? "";
  const client = await clientOfDay(secret, day, address);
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
