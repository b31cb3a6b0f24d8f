import { fill } from "../app/i18n/messages";
import type { SyllabusTexts } from "./messages";
import { en } from "./messages.en";
import type { PaperRecord } from "./types";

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
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return { progress: {}, damaged: true };
  }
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

export function isTopicDone(progress: TopicProgress, ref: TopicRef): boolean {
  return marksOf(progress, ref).includes(topicKey(ref.unitNumber, ref.topic));
}

/** A new value with the topic's mark flipped; the given one is left as it was. */
export function toggleTopic(progress: TopicProgress, ref: TopicRef): TopicProgress {
  const key = topicKey(ref.unitNumber, ref.topic);
  const current = marksOf(progress, ref);
  const marks = current.includes(key) ? current.filter((item) => item !== key) : [...current, key];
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

/** Counts only marks that name a topic the paper still has, so stale marks never inflate it. */
export function paperProgress(
  progress: TopicProgress,
  courseId: string,
  semester: number,
  paper: PaperRecord,
): PaperProgress {
  const marks = new Set(marksOf(progress, { courseId, semester, paperId: paper.id }));
  let done = 0;
  for (const unit of paper.units) {
    for (const topic of unit.topics) if (marks.has(topicKey(unit.unitNumber, topic))) done++;
  }
  return { done, total: topicCount(paper) };
}

export function topicCount(paper: PaperRecord): number {
  return paper.units.reduce((sum, unit) => sum + unit.topics.length, 0);
}

export function progressLabel({ done, total }: PaperProgress, t: SyllabusTexts = en): string {
  return fill(t.topicsDone, { done, total });
}
