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
  { path: "/syllabus", component: lazy(() => import("./syllabus/SyllabusIndexScreen")) },
  { path: "/syllabus/*", component: lazy(() => import("./syllabus/SyllabusDetailScreen")) },
];
