import { useEffect } from "preact/hooks";
import { useRoute } from "preact-iso";
import { lazyScreen } from "../../app/lazyScreen";
import NotFoundScreen from "../../app/NotFoundScreen";
import type { PastPaperYears } from "../semester/pastPapers";

// Each a file of its own: a course's list of semesters does not wait for the code of a
// semester's papers, nor a semester for the list's.
const loadCourseScreen = () => import("../course/CourseScreen");
const loadSemesterScreen = () => import("../semester/SemesterScreen");
const CourseScreen = lazyScreen(loadCourseScreen);
const SemesterScreen = lazyScreen(loadSemesterScreen);

/** The one or two segments after /syllabus/, undecoded; none for an address with more. */
function segmentsOf(rest: string): [courseId: string, sem?: string] | null {
  const segments = rest.split("/").filter(Boolean);
  const [courseId, sem] = segments;
  return courseId && segments.length <= 2 ? [courseId, sem] : null;
}

/**
 * /syllabus/<courseId> and /syllabus/<courseId>/sem-<n>. The path is read here, undecoded,
 * because the router's own parameters decode every segment and a stray "%" in an address
 * would throw instead of showing the not-found screen.
 */
export function SyllabusDetailScreen({ pastPapers }: { pastPapers?: PastPaperYears }) {
  const { rest = "" } = useRoute() as { rest?: string };
  const segments = segmentsOf(rest);
  const onCourse = segments !== null && segments[1] === undefined;
  // A course leads to its semesters and a semester back to its course: the other screen's code
  // comes once this one is shown, so the move waits for nothing but its content.
  useEffect(() => (onCourse ? SemesterScreen : CourseScreen).prefetch(), [onCourse]);
  if (!segments) return <NotFoundScreen />;
  const [courseId, sem] = segments;
  if (sem === undefined) return <CourseScreen courseId={courseId} />;
  return <SemesterScreen courseId={courseId} sem={sem} pastPapers={pastPapers} />;
}

/** The screen and the content a drawn /syllabus/… page shows, so it is adopted as it is. */
export function prepareSyllabusDetail(path: string): Promise<unknown> {
  const segments = segmentsOf(path.replace(/^\/syllabus/, ""));
  if (!segments) return Promise.resolve();
  const [screen, load] =
    segments[1] === undefined
      ? [CourseScreen, loadCourseScreen]
      : [SemesterScreen, loadSemesterScreen];
  return Promise.all([screen.preload(), load().then((module) => module.loadContent(path))]);
}
