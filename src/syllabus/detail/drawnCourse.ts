import type { CourseOutline, SemesterRecord } from "../../catalogue/types";

/**
 * What a drawn course or semester page shows of its course, carried in the page itself: the app
 * adopts the page with it and asks the network for none of it.
 */
export interface DrawnCourse {
  course: CourseOutline;
  semester?: SemesterRecord;
}

export const drawnCourseElementId = "drawn-course";

/** The page's block of data, as JSON in which no "<" can close the block early. */
export function drawnCourseData(content: DrawnCourse): string {
  return JSON.stringify(content).replace(/</g, "\\u003c");
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null;

function isDrawnCourse(value: unknown): value is DrawnCourse {
  if (!isRecord(value) || !isRecord(value.course)) return false;
  const { course, semester } = value;
  if (typeof course.id !== "string" || !Array.isArray(course.semesters)) return false;
  return (
    semester === undefined ||
    (isRecord(semester) && typeof semester.semester === "number" && Array.isArray(semester.papers))
  );
}

/** The one thing read from the page: its block's text. */
interface PageWithBlocks {
  getElementById(id: string): { textContent: string | null } | null;
}

/** What the page carries, when it carries a well-formed block; the drawing has no page. */
export function readDrawnCourse(page: PageWithBlocks | undefined) {
  const text = page?.getElementById(drawnCourseElementId)?.textContent;
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isDrawnCourse(value) ? value : undefined;
  } catch {
    return undefined;
  }
}
