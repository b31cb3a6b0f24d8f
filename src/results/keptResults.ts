/* Statements the student chose to keep on the device, newest first. */
import type { SubjectMark, UgResultRecord } from "./resultRecord";
import { paperCode } from "./statementChecks";
import type { ListShape } from "./storedList";

export const keptResultsKey = "quillo_pu_kept_results_v1";

/** How many the student keeps by tapping; a declared watched roll is kept beyond it. */
export const keptLimit = 20;

export interface KeptResult {
  id: string;
  /** ISO 8601, UTC. */
  keptAt: string;
  result: UgResultRecord;
}

/* A statement is a few kilobytes; these leave room for any real one and stop a planted one. */
const maxTextLength = 2_000;
const maxPapers = 500;

const isText = (value: unknown): value is string =>
  typeof value === "string" && value.length <= maxTextLength;

const textFields = [
  "name",
  "fatherName",
  "rollNo",
  "registrationNo",
  "institute",
  "programme",
  "semesterResult",
  "totalCredit",
] as const;
const markFields = ["subject", "ese", "cia", "total", "grade", "credit"] as const;

function markOf(value: unknown): SubjectMark | null {
  if (typeof value !== "object" || value === null) return null;
  const fields = value as Record<string, unknown>;
  const mark: Partial<SubjectMark> = {};
  for (const field of markFields) {
    const text = fields[field];
    if (!isText(text)) return null;
    mark[field] = text;
  }
  return mark as SubjectMark;
}

function resultOf(value: unknown): UgResultRecord | null {
  if (typeof value !== "object" || value === null) return null;
  const fields = value as Record<string, unknown>;
  const { marksheetNo, sgpa, subjects } = fields;
  if (marksheetNo !== null && !isText(marksheetNo)) return null;
  if (sgpa !== null && !isText(sgpa)) return null;
  if (!Array.isArray(subjects) || subjects.length > maxPapers) return null;
  const marks: SubjectMark[] = [];
  for (const item of subjects) {
    const mark = markOf(item);
    if (!mark) return null;
    marks.push(mark);
  }
  const result: Partial<UgResultRecord> = { marksheetNo, sgpa, subjects: marks };
  for (const field of textFields) {
    const text = fields[field];
    if (!isText(text)) return null;
    result[field] = text;
  }
  if (result.name === "" || result.rollNo === "") return null;
  return result as UgResultRecord;
}

function keptOf(value: unknown): KeptResult | null {
  if (typeof value !== "object" || value === null) return null;
  const { id, keptAt, result } = value as Record<string, unknown>;
  if (typeof id !== "string" || id.length > 40 || typeof keptAt !== "string") return null;
  if (Number.isNaN(Date.parse(keptAt)) || keptAt.length > 40) return null;
  const statement = resultOf(result);
  return statement && { id, keptAt, result: statement };
}

export const keptResultsShape: ListShape<KeptResult> = {
  key: keptResultsKey,
  maxEntries: 200,
  maxChars: 4_000_000,
  entry: keptOf,
};

/** Whether it reads back as it was kept: a hostile page's statement may be past the bounds. */
export const isKeepable = (result: UgResultRecord) => resultOf(result) !== null;

const statementKey = (result: UgResultRecord) =>
  JSON.stringify([
    result.marksheetNo,
    result.sgpa,
    ...textFields.map((field) => result[field]),
    ...result.subjects.map((mark) => markFields.map((field) => mark[field])),
  ]);

/** Field by field, so two lookups of an unchanged page compare equal. */
export function sameStatement(a: UgResultRecord, b: UgResultRecord): boolean {
  return statementKey(a) === statementKey(b);
}

export function keptCopyOf(kept: readonly KeptResult[], result: UgResultRecord) {
  return kept.find((entry) => sameStatement(entry.result, result)) ?? null;
}

function freshId(kept: readonly KeptResult[], now: number): string {
  let stamp = now;
  while (kept.some((entry) => entry.id === `kept-${stamp}`)) stamp += 1;
  return `kept-${stamp}`;
}

/** The one keeping another would push out, when the student keeps more than the limit. */
export function oldestOverLimit(kept: readonly KeptResult[]): KeptResult | null {
  return kept.length >= keptLimit ? (kept[kept.length - 1] ?? null) : null;
}

/**
 * Puts the statement first. `dropOldest` makes room for a tap over the limit (the student agreed);
 * a watched roll's statement is added beyond it. An identical statement kept already stays as is.
 */
export function withKept(
  kept: readonly KeptResult[],
  result: UgResultRecord,
  now: number,
  dropOldest: boolean,
): KeptResult[] {
  if (keptCopyOf(kept, result)) return [...kept];
  const entry = { id: freshId(kept, now), keptAt: new Date(now).toISOString(), result };
  const rest = dropOldest && kept.length >= keptLimit ? kept.slice(0, -1) : kept;
  return [entry, ...rest];
}

export function withoutKept(kept: readonly KeptResult[], id: string): KeptResult[] {
  return kept.filter((entry) => entry.id !== id);
}

/** The new statement takes the kept one's place, as the newest. */
export function replacingKept(
  kept: readonly KeptResult[],
  id: string,
  result: UgResultRecord,
  now: number,
): KeptResult[] {
  return withKept(withoutKept(kept, id), result, now, false);
}

/** The first papers' codes, for a row that names the semester: "MJC-2, MIC-2". */
export function leadingPaperCodes(subjects: readonly SubjectMark[], count = 2): string {
  return subjects
    .slice(0, count)
    .map((mark) => paperCode(mark.subject))
    .join(", ");
}
