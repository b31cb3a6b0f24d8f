import { isPaperId, type PaperDatabase, type PaperFiles } from "./paperStore";

/** A send's pages may sit in R2 this long before its row is written. */
export const orphanAgeMs = 60 * 60 * 1000;
const listPagesPerRun = 10;
const idsPerQuery = 50;

/**
 * Deletes the page objects older than an hour whose paper has no row: what a send left behind
 * when its batch failed and its own clean-up failed too, or a withdrawal whose pages stayed.
 */
export async function deleteOrphanPages(
  files: PaperFiles,
  db: PaperDatabase,
  now: number,
): Promise<number> {
  const oldKeys = new Map<string, string[]>();
  let cursor: string | undefined;
  for (let listed = 0; listed < listPagesPerRun; listed++) {
    const page = await files.list({ prefix: "papers/", cursor, limit: 1000 });
    for (const object of page.objects) {
      const id = object.key.split("/")[1] ?? "";
      if (!isPaperId(id) || now - object.uploaded.getTime() < orphanAgeMs) continue;
      oldKeys.set(id, [...(oldKeys.get(id) ?? []), object.key]);
    }
    if (!page.truncated) break;
    cursor = page.cursor;
  }
  const ids = [...oldKeys.keys()];
  const orphans: string[] = [];
  for (let from = 0; from < ids.length; from += idsPerQuery) {
    const chunk = ids.slice(from, from + idsPerQuery);
    const { results } = await db
      .prepare(`SELECT id FROM papers WHERE id IN (${chunk.map(() => "?").join(", ")})`)
      .bind(...chunk)
      .all<{ id: string }>();
    const kept = new Set(results.map((row) => row.id));
    for (const id of chunk) if (!kept.has(id)) orphans.push(...(oldKeys.get(id) ?? []));
  }
  // R2 deletes at most a thousand keys a call.
  for (let from = 0; from < orphans.length; from += 1000) {
    await files.delete(orphans.slice(from, from + 1000));
  }
  return orphans.length;
}
