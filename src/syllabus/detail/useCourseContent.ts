import { useEffect, useState } from "preact/hooks";
import type { CourseOutline } from "../../catalogue/types";
import { usePlatform } from "../../platform/context";
import { type CourseSemester, courseContent } from "./loadCourse";

export type ContentState<T> =
  { status: "loading" } | { status: "ready"; content: T } | { status: "failed"; retry: () => void };

/** Content for a screen, at once when it is here; a failed fetch (offline) offers a retry. */
function useContent<T>(
  key: string,
  loaded: () => T | undefined,
  load: () => Promise<T | undefined>,
): ContentState<T> {
  const { log } = usePlatform();
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<ContentState<T>>(() => {
    const content = loaded();
    return content ? { status: "ready", content } : { status: "loading" };
  });

  useEffect(() => {
    const known = loaded();
    if (known) {
      // Drawn from it already (an adopted page): the same content draws nothing again.
      setState((now) =>
        now.status === "ready" && now.content === known ? now : { status: "ready", content: known },
      );
      return;
    }
    let current = true;
    setState({ status: "loading" });
    load().then(
      (content) => {
        if (current && content) setState({ status: "ready", content });
      },
      (error: unknown) => {
        log.warn("Syllabus content could not be loaded", key, error);
        if (current) setState({ status: "failed", retry: () => setAttempt((n) => n + 1) });
      },
    );
    return () => {
      current = false;
    };
  }, [key, attempt]);

  return state;
}

/**
 * A page drawn with its content fetched none of the course's parts; a move to another semester
 * needs them.
 */
function usePartsAhead(courseId: string) {
  useEffect(() => courseContent.prefetch(courseId), [courseId]);
}

/** The outline of a course's semesters, for its list of semesters. */
export function useCourseOutline(courseId: string): ContentState<CourseOutline> {
  usePartsAhead(courseId);
  return useContent(
    courseId,
    () => courseContent.loadedOutline(courseId),
    () => courseContent.outline(courseId),
  );
}

/** One semester's papers with the course's outline around them. */
export function useCourseSemester(courseId: string, n: number): ContentState<CourseSemester> {
  usePartsAhead(courseId);
  return useContent(
    `${courseId}/${n}`,
    () => courseContent.loadedSemester(courseId, n),
    () => courseContent.semester(courseId, n),
  );
}
