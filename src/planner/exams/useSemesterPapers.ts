import { useEffect, useState } from "preact/hooks";
import type { PaperRecord } from "../../catalogue/types";
import { usePlatform } from "../../platform/context";
import { semesterPapers } from "./semesterPapers";
import type { StudentCourse } from "./studentCourse";

/** The chosen semester's papers; empty until they arrive, and when none could be fetched. */
export function useSemesterPapers(course: StudentCourse | null): PaperRecord[] {
  const { log } = usePlatform();
  const [papers, setPapers] = useState<PaperRecord[]>([]);
  useEffect(() => {
    setPapers([]);
    if (!course) return;
    let shown = true;
    semesterPapers(course.course, course.semester).then(
      (found) => shown && setPapers(found),
      (error) => log.warn("Semester papers unavailable:", error),
    );
    return () => {
      shown = false;
    };
  }, [course?.course, course?.semester, log]);
  return papers;
}
