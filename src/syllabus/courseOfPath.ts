import { courseContent } from "./loadCourse";
import { semesterFromSegment } from "./lookups";

/** What a /syllabus/<courseId>[/sem-<n>] address shows, loaded; nothing for any other address. */
export function loadCourseOfPath(path: string): Promise<unknown> {
  const [, courseId, segment] = /^\/syllabus\/([^/]+)(?:\/([^/]+))?/.exec(path) ?? [];
  if (!courseId) return Promise.resolve();
  const n = semesterFromSegment(segment);
  return n === undefined ? courseContent.outline(courseId) : courseContent.semester(courseId, n);
}
