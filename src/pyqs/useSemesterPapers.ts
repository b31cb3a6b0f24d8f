import { useEffect, useState } from "preact/hooks";
import { courseLoaderOf } from "../catalogue/courseLoaders";
import type { PaperRecord, SemesterOutline } from "../catalogue/types";

export interface SemesterPapers {
  state: "loading" | "ready" | "failed";
  /** The semesters the course holds, from its outline. */
  semesters: SemesterOutline[];
  papers: PaperRecord[];
}

const nothing: SemesterPapers = { state: "loading", semesters: [], papers: [] };

/** The catalogue's papers of one semester of a course, loaded with the course's outline. */
export function useSemesterPapers(course: string | null, semester: number): SemesterPapers {
  const [loaded, setLoaded] = useState<SemesterPapers>(nothing);
  useEffect(() => {
    const loader = course === null ? undefined : courseLoaderOf(course);
    if (!loader) {
      setLoaded({ ...nothing, state: "ready" });
      return;
    }
    let current = true;
    setLoaded((previous) => ({ ...previous, state: "loading", papers: [] }));
    void loader()
      .then(async (parts) => {
        const semesterLoader = parts.semesterLoaders[semester];
        const read = semesterLoader ? await semesterLoader() : { semester: null };
        if (current) {
          setLoaded({
            state: "ready",
            semesters: parts.outline,
            papers: read.semester?.papers ?? [],
          });
        }
      })
      .catch(() => {
        if (current) setLoaded({ ...nothing, state: "failed" });
      });
    return () => {
      current = false;
    };
  }, [course, semester]);
  return loaded;
}
