import { courseLoaders } from "../../catalogue/courseLoaders";
import type { CourseParts } from "../../catalogue/courseParts";
import type { CourseOutline, SemesterRecord } from "../../catalogue/types";
import { type DrawnCourse, readDrawnCourse } from "./drawnCourse";

/** A semester as its screen needs it: the course's outline around one semester's papers. */
export interface CourseSemester {
  course: CourseOutline;
  /** Undefined when the course holds no such semester. */
  semester: SemesterRecord | undefined;
}

/**
 * Fetches each thing once per run and keeps what arrived, so a revisit draws without waiting; a
 * failed fetch is forgotten, so the next call tries again.
 */
function onceEach<T>() {
  const pending = new Map<string, Promise<T>>();
  const ready = new Map<string, T>();
  return {
    get(key: string, fetch: () => Promise<T>): Promise<T> {
      const known = pending.get(key);
      if (known) return known;
      const fetching = fetch().then(
        (value) => {
          ready.set(key, value);
          return value;
        },
        (error: unknown) => {
          pending.delete(key);
          throw error;
        },
      );
      pending.set(key, fetching);
      return fetching;
    },
    ready: (key: string): T | undefined => ready.get(key),
    keep(key: string, value: T) {
      ready.set(key, value);
      pending.set(key, Promise.resolve(value));
    },
  };
}

/**
 * A course in the parts its screens show: the outline of its semesters, and one semester's
 * papers. Resolves to undefined for an id outside the catalogue. What the drawn page carries is
 * here from the start; the course's parts still come for a move to another of its semesters.
 */
export function createCourseLoader(
  loaders: Readonly<Record<string, () => Promise<CourseParts>>>,
  drawn?: DrawnCourse,
) {
  const parts = onceEach<{ course: CourseOutline; loaders: CourseParts["semesterLoaders"] }>();
  const semesters = onceEach<CourseSemester>();
  const semesterKey = (id: string, n: number) => `${id}/${n}`;
  const drawnOutline = (id: string) => (drawn?.course.id === id ? drawn.course : undefined);
  if (drawn?.semester) {
    const { course, semester } = drawn;
    semesters.keep(semesterKey(course.id, semester.semester), { course, semester });
  }
  const partsOf = (id: string) => {
    const load = Object.hasOwn(loaders, id) ? loaders[id] : undefined;
    if (!load) return undefined;
    return parts.get(id, () =>
      load().then(({ summary, outline, semesterLoaders }) => ({
        course: { ...summary, semesters: outline },
        loaders: semesterLoaders,
      })),
    );
  };

  const outline = (id: string): Promise<CourseOutline | undefined> => {
    const known = loadedOutline(id);
    if (known) return Promise.resolve(known);
    return partsOf(id)?.then(({ course }) => course) ?? Promise.resolve(undefined);
  };
  const semester = async (id: string, n: number): Promise<CourseSemester | undefined> => {
    const known = loadedSemester(id, n);
    if (known) return known;
    const found = await partsOf(id);
    if (!found) return undefined;
    const load = found.loaders[n];
    if (!load) return { course: found.course, semester: undefined };
    return semesters.get(semesterKey(found.course.id, n), () =>
      load().then((module) => ({ course: found.course, semester: module.semester ?? undefined })),
    );
  };
  /** What the page or an earlier load has brought, at once. */
  function loadedOutline(id: string): CourseOutline | undefined {
    return drawnOutline(id) ?? parts.ready(id)?.course;
  }
  function loadedSemester(id: string, n: number): CourseSemester | undefined {
    return semesters.ready(semesterKey(id, n));
  }
  /** Fetches the course's parts ahead of a move; a failure waits for the move to try again. */
  const prefetch = (id: string) => void partsOf(id)?.catch(() => undefined);
  return { outline, semester, loadedOutline, loadedSemester, prefetch };
}

export const courseContent = createCourseLoader(
  courseLoaders,
  readDrawnCourse(globalThis.document),
);
