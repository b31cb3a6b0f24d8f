import { semesterFromSegment } from "../../catalogue/lookups";
import type { DrawnCourse } from "./drawnCourse";
import { courseContent } from "./loadCourse";

function partsOfPath(path: string): { courseId: string; n: number | undefined } | undefined {
  const [, courseId, segment] = /^\/syllabus\/([^/]+)(?:\/([^/]+))?/.exec(path) ?? [];
  return courseId ? { courseId, n: semesterFromSegment(segment) } : undefined;
}

/** What a /syllabus/<courseId>[/sem-<n>] address shows, loaded; nothing for any other address. */
export function loadCourseOfPath(path: string): Promise<unknown> {
  const parts = partsOfPath(path);
  if (!parts) return Promise.resolve();
  const { courseId, n } = parts;
  return n === undefined ? courseContent.outline(courseId) : courseContent.semester(courseId, n);
}

/** What a loaded course or semester address shows, for its drawn page to carry. */
export function loadedCourseOfPath(path: string): DrawnCourse | undefined {
  const parts = partsOfPath(path);
  if (!parts) return undefined;
  const { courseId, n } = parts;
  if (n === undefined) {
    const course = courseContent.loadedOutline(courseId);
    return course && { course };
  }
  const loaded = courseContent.loadedSemester(courseId, n);
  return loaded?.semester && { course: loaded.course, semester: loaded.semester };
}
