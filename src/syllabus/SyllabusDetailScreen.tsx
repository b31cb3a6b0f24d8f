import { useRoute } from "preact-iso";
import NotFoundScreen from "../app/NotFoundScreen";
import CourseScreen from "./CourseScreen";
import SemesterScreen from "./SemesterScreen";
import "./syllabus.css";

export { loadCourseOfPath } from "./courseOfPath";

/**
 * /syllabus/<courseId> and /syllabus/<courseId>/sem-<n>. The path is read here, undecoded,
 * because the router's own parameters decode every segment and a stray "%" in an address
 * would throw instead of showing the not-found screen.
 */
export default function SyllabusDetailScreen() {
  const { rest = "" } = useRoute() as { rest?: string };
  const segments = rest.split("/").filter(Boolean);
  const [courseId = "", sem] = segments;
  if (segments.length === 1) return <CourseScreen courseId={courseId} />;
  if (segments.length === 2) return <SemesterScreen courseId={courseId} sem={sem} />;
  return <NotFoundScreen />;
}
