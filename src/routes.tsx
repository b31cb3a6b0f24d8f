import type { ComponentType } from "preact";
import { lazyScreen } from "./app/lazyScreen";
import { CalendarYearsCheck } from "./calendar/CalendarYearsCheck";
import { NoticesOnResume } from "./notices/NoticesOnResume";
import { PaperOutbox } from "./pyqs/send/PaperOutbox";
import { DeclaredResultWatch } from "./results/watch/DeclaredResultWatch";
import {
  prepareSyllabusDetail,
  SyllabusDetailScreen,
} from "./syllabus/detail/SyllabusDetailScreen";
import type { PastPaperYears } from "./syllabus/semester/pastPapers";

export interface AppRoute {
  path: string;
  component: ComponentType;
  /** Fetches what the screen's first view shows, so a drawn page can be adopted as it is. */
  prepare?: (path: string) => Promise<unknown>;
}

/** The library's kept list is read only once a semester's page is shown, in a file of its own. */
const pastPapers: PastPaperYears = (store, paper) =>
  import("./planner/pastPaperYears").then((module) => module.pastPaperYears(store, paper));

function SyllabusWithPastPapers() {
  return <SyllabusDetailScreen pastPapers={pastPapers} />;
}

/**
 * Every screen is its own chunk, the home screen's too: a page that a student lands on from a
 * search loads only its own screen's code before it answers.
 */
export const routes: AppRoute[] = [
  { path: "/", component: lazyScreen(() => import("./planner/HomeWithPlanner")) },
  { path: "/feedback", component: lazyScreen(() => import("./app/feedback/FeedbackScreen")) },
  { path: "/sgpa", component: lazyScreen(() => import("./planner/SgpaWithCgpa")) },
  { path: "/timetable", component: lazyScreen(() => import("./planner/TimetableWithPlanner")) },
  {
    path: "/timetable/import",
    component: lazyScreen(() => import("./tools/timetable/share/ImportRoutineScreen")),
  },
  { path: "/calendar", component: lazyScreen(() => import("./planner/CalendarWithExport")) },
  {
    path: "/attendance",
    component: lazyScreen(() => import("./planner/AttendanceWithForecast")),
  },
  {
    path: "/attendance/import",
    component: lazyScreen(() => import("./tools/attendance/share/ImportSubjectsScreen")),
  },
  { path: "/exams", component: lazyScreen(() => import("./planner/exams/ExamsScreen")) },
  {
    path: "/exams/import",
    component: lazyScreen(() => import("./planner/exams/ImportExamsScreen")),
  },
  { path: "/notices", component: lazyScreen(() => import("./notices/NoticesScreen")) },
  { path: "/pyqs", component: lazyScreen(() => import("./pyqs/PyqsScreen")) },
  { path: "/pyqs/send", component: lazyScreen(() => import("./pyqs/send/SendPaperScreen")) },
  { path: "/pyqs/sent", component: lazyScreen(() => import("./pyqs/send/SentPapersScreen")) },
  { path: "/pyqs/review", component: lazyScreen(() => import("./pyqs/review/ReviewScreen")) },
  // Fixed paths under /pyqs go above this one: a paper's id never takes their place.
  { path: "/pyqs/:id", component: lazyScreen(() => import("./pyqs/PaperRoute")) },
  { path: "/scholarships", component: lazyScreen(() => import("./info/ScholarshipsScreen")) },
  { path: "/internships", component: lazyScreen(() => import("./info/InternshipsScreen")) },
  { path: "/antiragging", component: lazyScreen(() => import("./info/AntiRaggingScreen")) },
  { path: "/extras", component: lazyScreen(() => import("./info/ExtrasScreen")) },
  { path: "/privacy", component: lazyScreen(() => import("./info/PrivacyScreen")) },
  { path: "/contribute", component: lazyScreen(() => import("./contribute/ContributeScreen")) },
  { path: "/backup", component: lazyScreen(() => import("./backup/BackupScreen")) },
  { path: "/results", component: lazyScreen(() => import("./planner/ResultsWithCgpa")) },
  {
    path: "/syllabus",
    component: lazyScreen(() => import("./syllabus/index/SyllabusIndexScreen")),
  },
  // Picks a course's or a semester's screen by the address, each a file of its own.
  { path: "/syllabus/*", component: SyllabusWithPastPapers, prepare: prepareSyllabusDetail },
];

/** Parts of features that live for the whole run beside every screen; each loads little. */
export const frameParts: ComponentType[] = [
  DeclaredResultWatch,
  NoticesOnResume,
  CalendarYearsCheck,
  PaperOutbox,
];
