import { storedCourseSummaries } from "./courseList";
import { normaliseCourse } from "./normalise";
import type { CourseSummary } from "./types";

/** Every course's light fields, normalised, in catalogue order; no course content comes with it. */
export const courseSummaries: readonly CourseSummary[] = storedCourseSummaries.map(normaliseCourse);
