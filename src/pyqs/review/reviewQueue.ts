/* The moderator's queue as the relay answers it, checked before anything of it is shown. */
import { isPaperId } from "../paperId";

export type Session = "regular" | "supplementary";

export interface QueuedPaper {
  id: string;
  course: string;
  semester: number;
  paperCode: string;
  year: number;
  session: Session;
  addedAt: string;
  /** Page paths on the relay, in order. */
  pages: string[];
  possibleDuplicate: string | null;
}

export interface OpenReport {
  id: string;
  paperId: string;
  reason: string;
  reportedAt: string;
  course: string;
  semester: number;
  paperCode: string;
  year: number;
  session: Session;
  pages: string[];
}

export interface ReviewQueue {
  papers: QueuedPaper[];
  reports: OpenReport[];
}

const pagePath = /^\/pyqs\/review\/[0-9a-z]{20}\/[1-9][0-9]?$/;

const shortText = (value: unknown) =>
  typeof value === "string" && value.length <= 64 ? value : null;
const whole = (value: unknown) =>
  typeof value === "number" && Number.isInteger(value) && value > 0 ? value : null;

function paperParts(entry: Record<string, unknown>) {
  const course = shortText(entry.course);
  const paperCode = shortText(entry.paperCode);
  const semester = whole(entry.semester);
  const year = whole(entry.year);
  const session = entry.session;
  const pages = Array.isArray(entry.pages)
    ? entry.pages.filter((page): page is string => typeof page === "string" && pagePath.test(page))
    : [];
  if (
    course === null ||
    paperCode === null ||
    semester === null ||
    year === null ||
    (session !== "regular" && session !== "supplementary") ||
    pages.length === 0
  ) {
    return null;
  }
  return {
    course,
    paperCode,
    semester,
    year,
    session: session as Session,
    pages: pages.slice(0, 12),
  };
}

const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value)
    ? value.filter(
        (entry): entry is Record<string, unknown> => typeof entry === "object" && entry !== null,
      )
    : [];

export function readReviewQueue(text: string): ReviewQueue | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== "object" || value === null) return null;
  const body = value as Record<string, unknown>;
  const papers: QueuedPaper[] = [];
  for (const entry of records(body.papers)) {
    const parts = paperParts(entry);
    const id = shortText(entry.id);
    if (parts === null || id === null || !isPaperId(id)) continue;
    const duplicate = shortText(entry.possibleDuplicate);
    papers.push({
      id,
      ...parts,
      addedAt: shortText(entry.addedAt) ?? "",
      possibleDuplicate: duplicate !== null && isPaperId(duplicate) ? duplicate : null,
    });
  }
  const reports: OpenReport[] = [];
  for (const entry of records(body.reports)) {
    const parts = paperParts(entry);
    const id = shortText(entry.id);
    const paperId = shortText(entry.paperId);
    const reason = shortText(entry.reason);
    if (parts === null || id === null || paperId === null || reason === null) continue;
    if (!isPaperId(id) || !isPaperId(paperId)) continue;
    reports.push({ id, paperId, reason, reportedAt: shortText(entry.reportedAt) ?? "", ...parts });
  }
  return { papers, reports };
}
