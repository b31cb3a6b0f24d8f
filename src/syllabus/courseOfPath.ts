import { courseContent } from "./loadCourse";

/** The course a /syllabus/<courseId>[/…] address shows, loaded; nothing for any other address. */
export function loadCourseOfPath(path: string): Promise<unknown> {
  const match = /^\/syllabus\/([^/]+)/.exec(path);
  return match?.[1] ? courseContent.load(match[1]) : Promise.resolve();
}
