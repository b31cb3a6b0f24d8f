import type { ComponentType } from "preact";
import { lazy } from "preact-iso";
import HomeScreen from "./home/HomeScreen";

export interface AppRoute {
  path: string;
  component: ComponentType;
}

/** The home screen ships with the entry; every other screen is its own chunk. */
export const routes: AppRoute[] = [
  { path: "/", component: HomeScreen },
  { path: "/feedback", component: lazy(() => import("./app/feedback/FeedbackScreen")) },
  { path: "/sgpa", component: lazy(() => import("./tools/sgpa/SgpaScreen")) },
  { path: "/timetable", component: lazy(() => import("./tools/timetable/TimetableScreen")) },
  { path: "/calendar", component: lazy(() => import("./calendar/CalendarScreen")) },
  { path: "/attendance", component: lazy(() => import("./tools/attendance/AttendanceScreen")) },
  { path: "/notices", component: lazy(() => import("./info/NoticesScreen")) },
  { path: "/pyqs", component: lazy(() => import("./info/PyqsScreen")) },
  { path: "/scholarships", component: lazy(() => import("./info/ScholarshipsScreen")) },
  { path: "/internships", component: lazy(() => import("./info/InternshipsScreen")) },
  { path: "/antiragging", component: lazy(() => import("./info/AntiRaggingScreen")) },
  { path: "/extras", component: lazy(() => import("./info/ExtrasScreen")) },
  { path: "/privacy", component: lazy(() => import("./info/PrivacyScreen")) },
  { path: "/contribute", component: lazy(() => import("./contribute/ContributeScreen")) },
  { path: "/results", component: lazy(() => import("./results/ResultsScreen")) },
  { path: "/syllabus", component: lazy(() => import("./syllabus/SyllabusIndexScreen")) },
  { path: "/syllabus/*", component: lazy(() => import("./syllabus/SyllabusDetailScreen")) },
];
