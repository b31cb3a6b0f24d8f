import type { CourseSummary, SemesterOutline, SemesterRecord } from "./types";

/** A course module read as its outline, the shape the build's course-data step gives it. */
export interface CourseParts {
  /** The course's own entry of the course list, normalised. */
  summary: CourseSummary;
  outline: SemesterOutline[];
  semesterLoaders: Readonly<Record<number, () => Promise<{ semester: SemesterRecord | null }>>>;
}
