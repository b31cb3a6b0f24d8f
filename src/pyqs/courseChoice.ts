/* The student's course and semester in the library, shared with the exam date sheet. */
import type { KeyValueStore } from "../platform/types";
import { readValue, type StoredValue, writeValue } from "./storedValue";

export const pyqCourseKey = "quillo_pu_pyq_course_v1";

export interface CourseChoice {
  /** A catalogue id. */
  course: string;
  semester: number;
}

const courseChoice: StoredValue<CourseChoice> = {
  key: pyqCourseKey,
  shape(value) {
    if (typeof value !== "object" || value === null) return null;
    const { course, semester } = value as Record<string, unknown>;
    if (typeof course !== "string" || !/^[a-z0-9-]{1,64}$/.test(course)) return null;
    if (typeof semester !== "number" || !Number.isInteger(semester)) return null;
    if (semester < 1 || semester > 8) return null;
    return { course, semester };
  },
};

export const readCourseChoice = (store: KeyValueStore) => readValue(store, courseChoice);
export const keepCourseChoice = (store: KeyValueStore, choice: CourseChoice) =>
  writeValue(store, courseChoice, choice);
