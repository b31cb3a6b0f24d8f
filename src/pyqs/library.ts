/* The relay's list of papers as the app reads it: never trusted, refused whole when any part is off. */
import { cleanedOrMissing } from "../i18n/outsideText";
import { isPaperId } from "./paperId";

export type PaperSession = "regular" | "supplementary";

export interface LibraryPaper {
  id: string;
  course: string;
  semester: number;
  paperCode: string;
  year: number;
  session: PaperSession;
  pages: number;
  bytes: number;
  publishedAt: string;
}

export interface Library {
  papers: LibraryPaper[];
  updatedAt: string | null;
}

export const maxListChars = 4 * 1024 * 1024;
export const maxPapers = 12_000;
export const maxPages = 12;

const isText = (value: unknown, limit: number): value is string =>
  typeof value === "string" && value.length > 0 && value.length <= limit;
const isTime = (value: unknown): value is string =>
  isText(value, 40) && !Number.isNaN(Date.parse(value));
const isWhole = (value: unknown, low: number, high: number): value is number =>
  typeof value === "number" && Number.isInteger(value) && value >= low && value <= high;

function paperFrom(value: unknown): LibraryPaper | null {
  if (typeof value !== "object" || value === null) return null;
  const { id, course, semester, paperCode, year, session, pages, bytes, publishedAt } =
    value as Record<string, unknown>;
  if (typeof id !== "string" || !isPaperId(id)) return null;
  if (!isText(course, 64) || !/^[a-z0-9-]+$/.test(course)) return null;
  if (!isWhole(semester, 1, 8) || !isText(paperCode, 24) || !isWhole(year, 1990, 2200)) return null;
  if (session !== "regular" && session !== "supplementary") return null;
  if (!isWhole(pages, 1, maxPages) || !isWhole(bytes, 0, 100 * 1024 * 1024)) return null;
  if (!isTime(publishedAt)) return null;
  const code = cleanedOrMissing(paperCode);
  if (code === undefined) return null;
  return { id, course, semester, paperCode: code, year, session, pages, bytes, publishedAt };
}

/** The list, or null when the value is not one: a single paper out of shape refuses it all. */
export function libraryFrom(value: unknown): Library | null {
  if (typeof value !== "object" || value === null) return null;
  const { papers, updatedAt } = value as Record<string, unknown>;
  if (!Array.isArray(papers) || papers.length > maxPapers) return null;
  if (updatedAt !== null && !isTime(updatedAt)) return null;
  const read: LibraryPaper[] = [];
  for (const each of papers) {
    const paper = paperFrom(each);
    if (paper === null) return null;
    read.push(paper);
  }
  return { papers: read, updatedAt };
}

/** The relay's answer text read as a list; over 4 MB it is not even parsed. */
export function libraryFromText(text: string): Library | null {
  if (text.length > maxListChars) return null;
  try {
    return libraryFrom(JSON.parse(text));
  } catch {
    return null;
  }
}

/** The papers held for one paper of the catalogue, newest year first. */
export function papersFor(
  library: Library | null,
  course: string,
  semester: number,
  paperCode: string,
): LibraryPaper[] {
  if (library === null) return [];
  return library.papers
    .filter(
      (paper) =>
        paper.course === course && paper.semester === semester && paper.paperCode === paperCode,
    )
    .sort((a, b) => b.year - a.year || a.session.localeCompare(b.session));
}

/** Each paper code of a course's semester with its papers, in one walk of the list. */
export function papersByCode(
  library: Library | null,
  course: string,
  semester: number,
): Map<string, LibraryPaper[]> {
  const byCode = new Map<string, LibraryPaper[]>();
  for (const paper of library?.papers ?? []) {
    if (paper.course !== course || paper.semester !== semester) continue;
    const held = byCode.get(paper.paperCode);
    if (held) held.push(paper);
    else byCode.set(paper.paperCode, [paper]);
  }
  for (const held of byCode.values()) {
    held.sort((a, b) => b.year - a.year || a.session.localeCompare(b.session));
  }
  return byCode;
}

/** "2024 · 2023": each year once, newest first. */
export function heldYears(papers: readonly LibraryPaper[]): number[] {
  return [...new Set(papers.map((paper) => paper.year))].sort((a, b) => b - a);
}

export function findPaper(library: Library | null, id: string): LibraryPaper | null {
  return library?.papers.find((paper) => paper.id === id) ?? null;
}

/**
 * A fingerprint of the relay's answer text: its length and an FNV-1a hash. An answer equal to the
 * kept one is then known without parsing or keeping a list that may run to megabytes again.
 */
export function answerFingerprint(text: string): string {
  let hash = 0x811c9dc5;
  for (let at = 0; at < text.length; at++) {
    hash = Math.imul(hash ^ text.charCodeAt(at), 0x01000193) >>> 0;
  }
  return `${text.length}:${hash.toString(16)}`;
}
