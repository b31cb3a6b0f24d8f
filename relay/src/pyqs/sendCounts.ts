import { keyedHashHex } from "./digests";
import type { PaperDatabase, PreparedStatement } from "./paperStore";

/** The UTC day a time falls on, as the counts name it. */
export function countDay(now: Date): string {
  return now.toISOString().slice(0, 10);
}

export async function sendsToday(db: PaperDatabase, day: string, client: string): Promise<number> {
  const row = await db
    .prepare("SELECT count FROM send_counts WHERE day = ? AND client = ?")
    .bind(day, client)
    .first<{ count: number }>();
  return row?.count ?? 0;
}

/** The statement that counts one more send, for the batch that stores it. */
export function countOneSend(db: PaperDatabase, day: string, client: string): PreparedStatement {
  return db
    .prepare(
      "INSERT INTO send_counts (day, client, count) VALUES (?, ?, 1) ON CONFLICT (day, client) DO UPDATE SET count = count + 1",
    )
    .bind(day, client);
}

/** Counts of days before `day`, of sends and of reports, are of no more use. */
export function forgetCountsBefore(db: PaperDatabase, day: string): Promise<unknown> {
  return db.batch([
    db.prepare("DELETE FROM send_counts WHERE day < ?").bind(day),
    db.prepare("DELETE FROM paper_report_counts WHERE day < ?").bind(day),
  ]);
}

/** The address a request came from, as the edge names it. */
export const clientAddress = (request: Request) => request.headers.get("CF-Connecting-IP") ?? "";

/** The day's key for one client address: a keyed hash, so the day's counts name no address. */
export function clientOfDay(secret: string, day: string, address: string): Promise<string> {
  return keyedHashHex(secret, `${day}\n${address}`);
}
