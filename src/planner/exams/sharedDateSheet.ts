/*
 * A date sheet as it travels to a classmate: papers, dates and times. Centres and rooms stay on
 * the phone, since each student sits in their own.
 */
import { decodePayload, encodePayload, type PayloadRefusal } from "../../app/links/linkPayload";
import { cleanedOrMissing } from "../../i18n/outsideText";
import { type Exam, examLimits, isRealDate, minutesOf } from "./examRecords";

export interface SharedExam {
  paper: string;
  code?: string;
  date: string;
  start: string;
  end?: string;
}

export const dateSheetLinkVersion = 1;

export const sharedDateSheetLimits = { exams: examLimits.exams, inflatedBytes: 16 * 1024 } as const;

export type DateSheetDecoding =
  { ok: true; exams: SharedExam[] } | { ok: false; refusal: PayloadRefusal };

type WireExam = [paper: string, code: string, date: string, start: string, end?: string];

export function shareableExams(exams: readonly Exam[]): SharedExam[] {
  return exams.map(({ paper, code, date, start, end }) => ({
    paper,
    date,
    start,
    ...(code ? { code } : {}),
    ...(end ? { end } : {}),
  }));
}

export function encodeDateSheet(exams: readonly SharedExam[]): string {
  const wire = exams.map((exam): WireExam => {
    const row: WireExam = [exam.paper, exam.code ?? "", exam.date, exam.start];
    if (exam.end) row.push(exam.end);
    return row;
  });
  return encodePayload("dateSheet", dateSheetLinkVersion, wire);
}

const text = (value: unknown, max: number) =>
  typeof value === "string" && value.length <= max ? value : undefined;

function sharedExam(row: unknown): SharedExam | null {
  if (!Array.isArray(row) || row.length < 4 || row.length > 5) return null;
  const [paperText, codeText, date, start, end] = row as unknown[];
  const paperRaw = text(paperText, examLimits.paper);
  const codeRaw = text(codeText, examLimits.code);
  if (paperRaw === undefined || codeRaw === undefined) return null;
  const paper = cleanedOrMissing(paperRaw);
  if (paper === undefined) return null;
  if (typeof date !== "string" || !isRealDate(date)) return null;
  const startMinute = typeof start === "string" ? minutesOf(start) : null;
  if (startMinute === null) return null;
  const exam: SharedExam = { paper, date, start: start as string };
  const code = cleanedOrMissing(codeRaw);
  if (code) exam.code = code;
  if (end !== undefined) {
    const endMinute = typeof end === "string" ? minutesOf(end) : null;
    if (endMinute === null || endMinute <= startMinute) return null;
    exam.end = end as string;
  }
  return exam;
}

/** Reads a shared date sheet whole or refuses it whole: nothing is cut to fit. */
export function decodeDateSheet(payload: string): DateSheetDecoding {
  const decoded = decodePayload(payload, {
    kind: "dateSheet",
    newestVersion: dateSheetLinkVersion,
    maxInflatedBytes: sharedDateSheetLimits.inflatedBytes,
  });
  if (!decoded.ok) return decoded;
  if (!Array.isArray(decoded.value)) return { ok: false, refusal: "damaged" };
  if (decoded.value.length > sharedDateSheetLimits.exams) return { ok: false, refusal: "tooLarge" };
  const exams: SharedExam[] = [];
  for (const row of decoded.value) {
    const exam = sharedExam(row);
    if (exam === null) return { ok: false, refusal: "damaged" };
    exams.push(exam);
  }
  if (exams.length === 0) return { ok: false, refusal: "notPayload" };
  return { ok: true, exams };
}

const sameExam = (a: SharedExam, b: SharedExam) =>
  a.date === b.date && a.start === b.start && a.paper.toLowerCase() === b.paper.toLowerCase();

/** The exams a link adds, each with an id made here; one already in the sheet is left out. */
export function addedExams(
  current: readonly Exam[],
  shared: readonly SharedExam[],
  newId: (taken: readonly Exam[]) => string,
): Exam[] {
  const next = [...current];
  for (const exam of shared) {
    if (next.some((held) => sameExam(held, exam))) continue;
    next.push({ ...exam, id: newId(next) });
  }
  return next;
}
