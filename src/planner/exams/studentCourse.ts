/*
 * The student's course and semester as the past-paper library keeps them, and the kept list of
 * past papers. Both belong to the library; they are read here defensively, since either may be
 * missing, from an older app, or restored from anywhere.
 */
import { readStoredJson } from "../../platform/storedJson";
import type { KeyValueStore } from "../../platform/types";
import { sameCode } from "./examRules";

export const studentCourseKey = "quillo_pu_pyq_course_v1";
export const pastPaperIndexKey = "quillo_pu_pyq_index_v1";

export interface StudentCourse {
  course: string;
  semester: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

function storedValue(store: KeyValueStore, key: string): unknown {
  try {
    const text = store.get(key);
    if (text === null) return null;
    const read = readStoredJson(text);
    return read.ok ? read.value : null;
  } catch {
    return null;
  }
}

export function readStudentCourse(value: unknown): StudentCourse | null {
  if (!isRecord(value)) return null;
  const { course, semester } = value;
  if (typeof course !== "string" || !/^[a-z0-9-]{1,60}$/.test(course)) return null;
  if (!Number.isInteger(semester) || (semester as number) < 1 || (semester as number) > 8) {
    return null;
  }
  return { course, semester: semester as number };
}

export function loadStudentCourse(store: KeyValueStore): StudentCourse | null {
  return readStudentCourse(storedValue(store, studentCourseKey));
}

export function saveStudentCourse(store: KeyValueStore, chosen: StudentCourse): Promise<boolean> {
  return store.set(studentCourseKey, JSON.stringify(chosen));
}

/** How many papers of the kept list are of this paper: its course, semester and code. */
export function pastPaperCount(index: unknown, course: StudentCourse, code: string): number {
  if (!isRecord(index) || !Array.isArray(index.papers)) return 0;
  let count = 0;
  for (const paper of index.papers.slice(0, 50_000)) {
    if (!isRecord(paper)) continue;
    if (paper.course !== course.course || paper.semester !== course.semester) continue;
    if (typeof paper.paperCode === "string" && sameCode(paper.paperCode, code)) count += 1;
  }
  return count;
}

export function loadPastPaperIndex(store: KeyValueStore): unknown {
  return storedValue(store, pastPaperIndexKey);
}

/** The library's address of a paper's past papers. */
export function pastPapersPath(course: StudentCourse, code: string): string {
  const query = new URLSearchParams({
    course: course.course,
    sem: String(course.semester),
    paper: code,
  });
  return `/pyqs?${query.toString()}`;
}
