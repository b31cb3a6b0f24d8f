import type { PaperDatabase, PaperRow } from "./paperStore";

/** What the public list says of a paper: nothing of its status or when it was sent. */
export type ListedPaper = Pick<
  PaperRow,
  "id" | "course" | "semester" | "paperCode" | "year" | "session" | "pages" | "bytes"
> & { publishedAt: string };

export interface LibraryDocument {
  papers: ListedPaper[];
  /** The latest publication in the list; null while the list is empty. */
  updatedAt: string | null;
}

/** A catalogue id as the app writes one; anything else narrows to nothing and is refused. */
export function isCourseId(text: string): boolean {
  return /^[a-z0-9][a-z0-9-]{0,63}$/.test(text);
}

const listedColumns =
  "id, course, semester, paperCode, year, session, pages, bytes, publishedAt FROM papers WHERE status = 'published'";
const newestFirst = "ORDER BY year DESC, course, semester, paperCode, session, id";

export async function readLibrary(
  db: PaperDatabase,
  course: string | null,
): Promise<LibraryDocument> {
  const statement =
    course === null
      ? db.prepare(`SELECT ${listedColumns} ${newestFirst}`)
      : db.prepare(`SELECT ${listedColumns} AND course = ? ${newestFirst}`).bind(course);
  const { results } = await statement.all<ListedPaper>();
  const updatedAt = results.reduce<string | null>(
    (latest, paper) => (latest === null || paper.publishedAt > latest ? paper.publishedAt : latest),
    null,
  );
  return { papers: results, updatedAt };
}
