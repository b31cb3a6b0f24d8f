import { useEffect, useState } from "preact/hooks";
import { usePlatform } from "../platform/context";
import { courseContent } from "./loadCourse";
import type { CourseRecord } from "./types";

export type CourseContentState =
  | { status: "loading" }
  | { status: "ready"; course: CourseRecord }
  | { status: "failed"; retry: () => void };

/** The course's content for a screen; a failed fetch (offline) offers a retry instead of an error. */
export function useCourseContent(courseId: string): CourseContentState {
  const { log } = usePlatform();
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<CourseContentState>(() => {
    const course = courseContent.loaded(courseId);
    return course ? { status: "ready", course } : { status: "loading" };
  });

  useEffect(() => {
    const known = courseContent.loaded(courseId);
    if (known) {
      setState({ status: "ready", course: known });
      return;
    }
    let current = true;
    setState({ status: "loading" });
    courseContent.load(courseId).then(
      (course) => {
        if (current && course) setState({ status: "ready", course });
      },
      (error: unknown) => {
        log.warn("Syllabus content could not be loaded", courseId, error);
        if (current) setState({ status: "failed", retry: () => setAttempt((n) => n + 1) });
      },
    );
    return () => {
      current = false;
    };
  }, [courseId, attempt]);

  return state;
}
