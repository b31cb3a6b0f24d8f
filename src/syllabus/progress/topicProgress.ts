import type { PaperRecord, SemesterRecord } from "../../catalogue/types";
import { fill } from "../../i18n/messages";
import { readStoredJson } from "../../platform/storedJson";
import type { SyllabusTexts } from "../messages";
import { en } from "../messages.en";

export const topicProgressKey = "quillo_pu_syllabus_progress_v1";

/** Course id → semester number → paper id → keys of the topics marked done. */
export type TopicProgress = Record<string, Record<string, Record<string, string[]>>>;

export interface TopicRef {
  courseId: string;
  semester: number;
  paperId: string;
  unitNumber: number;
  topic: string;
}

/** Unit number and text together, so a topic repeated in two units keeps two marks. */
export function topicKey(unitNumber: number, topic: string): string {
  return `${unitNumber}|${topic}`;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === "string");

export interface StoredTopicProgress {
  progress: TopicProgress;
  /** Something stored was left out as unreadable, so rewriting the value would lose it. */
  damaged: boolean;
}

/**
 * Whatever is stored, a usable value comes back; a damaged part counts as nothing marked. Empty
 * lists and records and repeated marks are no damage: nothing is lost by dropping them.
 */
export function readTopicProgress(stored: string | null): StoredTopicProgress {
  if (stored === null) return { progress: {}, damaged: false };
  const read = readStoredJson(stored);
  const value = read.ok ? read.value : null;
  if (!isRecord(value)) return { progress: {}, damaged: true };
  let damaged = false;
  // A stored "__proto__" key must never reach an object's prototype.
  const ownEntries = (record: Record<string, unknown>) =>
    Object.entries(record).filter(([key]) => {
      if (key !== "__proto__") return true;
      damaged = true;
      return false;
    });
  const progress: TopicProgress = {};
  for (const [courseId, semesters] of ownEntries(value)) {
    if (!isRecord(semesters)) {
      damaged = true;
      continue;
    }
    const course: TopicProgress[string] = {};
    for (const [semester, papers] of ownEntries(semesters)) {
      if (!isRecord(papers)) {
        damaged = true;
        continue;
      }
      const held: Record<string, string[]> = {};
      for (const [paperId, keys] of ownEntries(papers)) {
        if (!isTextList(keys)) damaged = true;
        else if (keys.length > 0) held[paperId] = [...new Set(keys)];
      }
      if (Object.keys(held).length > 0) course[semester] = held;
    }
    if (Object.keys(course).length > 0) progress[courseId] = course;
  }
  return { progress, damaged };
}

function marksOf(progress: TopicProgress, ref: Omit<TopicRef, "unitNumber" | "topic">): string[] {
  return progress[ref.courseId]?.[String(ref.semester)]?.[ref.paperId] ?? [];
}

type PaperRef = Omit<TopicRef, "unitNumber" | "topic">;

/** A line's words, so a correction of case, punctuation or spacing leaves it the same line. */
export function lineWords(text: string): string {
  return text
    .normalize("NFKC")
    .toLowerCase()
    .replace(/&/g, " and ")
    .replace(/[^\p{L}\p{M}\p{N}]+/gu, " ")
    .trim();
}

/**
 * Which stored marks stand for which of the paper's topic rows. A mark follows its line's words:
 * it stays with the row of the same unit number, or else with the one row of those words when a
 * corrected syllabus moved the line to another unit. A mark whose line the paper no longer shows,
 * or that could belong to several rows, stays stored and stands for none.
 */
function rowMarks(progress: TopicProgress, ref: PaperRef, paper: PaperRecord) {
  const marksByRow = new Map<string, string[]>();
  const marks = marksOf(progress, ref);
  // Most papers carry no marks, and the words of every row are dear on a slow phone.
  if (marks.length === 0) return marksByRow;
  const rowsByText = new Map<string, string[]>();
  for (const unit of paper.units) {
    for (const topic of unit.topics) {
      const words = lineWords(topic);
      rowsByText.set(words, [...(rowsByText.get(words) ?? []), topicKey(unit.unitNumber, topic)]);
    }
  }
  for (const mark of marks) {
    const separator = mark.indexOf("|");
    const unitNumber = mark.slice(0, separator);
    const rows = rowsByText.get(lineWords(mark.slice(separator + 1))) ?? [];
    const ownUnit = rows.filter((row) => row.slice(0, row.indexOf("|")) === unitNumber);
    const row = ownUnit.length === 1 ? ownUnit[0] : rows.length === 1 ? rows[0] : undefined;
    if (row) marksByRow.set(row, [...(marksByRow.get(row) ?? []), mark]);
  }
  return marksByRow;
}

/** The rows of the paper that stand marked, by `topicKey`: found once for a whole card. */
export function doneTopics(
  progress: TopicProgress,
  ref: PaperRef,
  paper: PaperRecord,
): ReadonlySet<string> {
  return new Set(rowMarks(progress, ref, paper).keys());
}

export function isTopicDone(progress: TopicProgress, ref: TopicRef, paper: PaperRecord): boolean {
  return doneTopics(progress, ref, paper).has(topicKey(ref.unitNumber, ref.topic));
}

/** A new value with the topic's mark flipped; the given one is left as it was. */
export function toggleTopic(
  progress: TopicProgress,
  ref: TopicRef,
  paper: PaperRecord,
): TopicProgress {
  const key = topicKey(ref.unitNumber, ref.topic);
  const current = marksOf(progress, ref);
  const standing = rowMarks(progress, ref, paper).get(key);
  const marks = standing ? current.filter((item) => !standing.includes(item)) : [...current, key];
  const semester = String(ref.semester);
  const papers = { ...progress[ref.courseId]?.[semester], [ref.paperId]: marks };
  if (marks.length === 0) delete papers[ref.paperId];
  return {
    ...progress,
    [ref.courseId]: { ...progress[ref.courseId], [semester]: papers },
  };
}

export interface PaperProgress {
  done: number;
  total: number;
}

/** Counts only rows the paper still shows, so stale marks never inflate it. */
export function paperProgress(
  progress: TopicProgress,
  courseId: string,
  semester: number,
  paper: PaperRecord,
): PaperProgress {
  const done = doneTopics(progress, { courseId, semester, paperId: paper.id }, paper);
  let counted = 0;
  for (const unit of paper.units) {
    for (const topic of unit.topics) if (done.has(topicKey(unit.unitNumber, topic))) counted++;
  }
  return { done: counted, total: topicCount(paper) };
}

/**
 * The topics a semester's page shows as done. Marks of a paper it no longer lists, or of a line
 * its papers no longer show, stay stored but count for none, as they do on the page.
 */
export function semesterTopicsDone(
  progress: TopicProgress,
  courseId: string,
  semester: SemesterRecord,
): number {
  return semester.papers.reduce(
    (sum, paper) => sum + paperProgress(progress, courseId, semester.semester, paper).done,
    0,
  );
}

export function topicCount(paper: PaperRecord): number {
  return paper.units.reduce((sum, unit) => sum + unit.topics.length, 0);
}

export function progressLabel({ done, total }: PaperProgress, t: SyllabusTexts = en): string {
  return fill(t.topicsDone, { done, total });
}
