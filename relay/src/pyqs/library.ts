import type { Library, LibraryPaper } from "../../../src/pyqs/library";
import type { PaperDatabase } from "./paperStore";

/** A catalogue id as the app writes one; anything else narrows to nothing and is refused. */
export function isCourseId(text: string): boolean {
  return /^[a-z0-9][a-z0-9-]{0,63}$/.test(text);
}

const listedColumns =
  "id, course, semester, paperCode, year, session, pages, bytes, COALESCE(publishedAt, addedAt) AS publishedAt FROM papers WHERE status = 'published'";
const newestFirst = "ORDER BY year DESC, course, semester, paperCode, session, id";

export async function readLibrary(db: PaperDatabase, course: string | null): Promise<Library> {
  const statement =
    course === null
      ? db.prepare(`SELECT ${listedColumns} ${newestFirst}`)
      : db.prepare(`SELECT ${listedColumns} AND course = ? ${newestFirst}`).bind(course);
  const { results } = await statement.all<LibraryPaper>();
  const updatedAt = results.reduce<string | null>(
    (latest, paper) => (latest === null || paper.publishedAt > latest ? paper.publishedAt : latest),
    null,
  );
  return { papers: results, updatedAt };
}
