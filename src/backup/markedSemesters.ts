/* The catalogue's semesters that stored topic marks name: what counting the topics done needs. */

import type { CourseParts } from "../catalogue/courseParts";
import type { SemesterRecord } from "../catalogue/types";
import type { TopicProgress } from "../syllabus/progress/topicProgress";

/**
 * A semester as the catalogue holds it: null when it holds no such course or semester, undefined
 * when its part could not be read (offline, before its page was ever opened).
 */
export type SemesterLookup = (
  courseId: string,
  semester: number,
) => SemesterRecord | null | undefined;

/** The semester numbers a page reads marks under: "1", never "01" or "1.0". */
export const semesterNumberOf = (key: string): number | null => {
  const n = Number(key);
  return Number.isInteger(n) && n > 0 && String(n) === key ? n : null;
};

const isSemesterNumber = (n: number) => Number.isInteger(n) && n > 0;

const semesterKey = (courseId: string, semester: number) => `${courseId}/${semester}`;

/** Loads each marked semester once; a part that fails to load is left unknown, not absent. */
export async function loadMarkedSemesters(
  progress: TopicProgress,
  loaders: Readonly<Record<string, () => Promise<CourseParts>>>,
): Promise<SemesterLookup> {
  const found = new Map<string, SemesterRecord | null | undefined>();
  await Promise.all(
    Object.entries(progress).map(async ([courseId, semesters]) => {
      const numbers = Object.keys(semesters).map(Number).filter(isSemesterNumber);
      const load = Object.hasOwn(loaders, courseId) ? loaders[courseId] : undefined;
      if (!load) return;
      let parts: CourseParts;
      try {
        parts = await load();
      } catch {
        for (const n of numbers) found.set(semesterKey(courseId, n), undefined);
        return;
      }
      await Promise.all(
        numbers.map(async (n) => {
          const loadSemester = Object.hasOwn(parts.semesterLoaders, n)
            ? parts.semesterLoaders[n]
            : undefined;
          const semester = loadSemester
            ? await loadSemester().then(
                (module) => module.semester,
                () => undefined,
              )
            : null;
          found.set(semesterKey(courseId, n), semester);
        }),
      );
    }),
  );
  return (courseId, semester) => {
    const key = semesterKey(courseId, semester);
    return found.has(key) ? found.get(key) : null;
  };
}
