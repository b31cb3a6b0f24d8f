import { courseSummaries } from "./courseIndex";
import { courseLoaders } from "./data/courseLoaders";
import { findCourse } from "./lookups";
import type { CourseRecord, CourseSummary, SemesterRecord } from "./types";

type ContentLoader = () => Promise<{ semesters: SemesterRecord[] }>;

/**
 * A course with its content, fetched and built once per run. Resolves to undefined for an id
 * outside the catalogue; a failed fetch is forgotten, so the next call tries again.
 */
export function createCourseLoader(
  summaries: readonly CourseSummary[],
  loaders: Readonly<Record<string, ContentLoader>>,
) {
  const built = new Map<string, Promise<CourseRecord | undefined>>();
  const ready = new Map<string, CourseRecord>();
  const load = (id: string): Promise<CourseRecord | undefined> => {
    const known = built.get(id);
    if (known) return known;
    const summary = findCourse(summaries, id);
    const load = summary ? loaders[summary.id] : undefined;
    if (!summary || !load) return Promise.resolve(undefined);
    const pending = load().then(
      ({ semesters }): CourseRecord => {
        const course = { ...summary, semesters };
        ready.set(id, course);
        return course;
      },
      (error: unknown) => {
        built.delete(id);
        throw error;
      },
    );
    built.set(id, pending);
    return pending;
  };
  /** The course at once when an earlier load has finished, so a revisit draws without waiting. */
  const loaded = (id: string): CourseRecord | undefined => ready.get(id);
  return { load, loaded };
}

export const courseContent = createCourseLoader(courseSummaries, courseLoaders);
