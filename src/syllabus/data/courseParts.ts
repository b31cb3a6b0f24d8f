import type { SemesterOutline, SemesterRecord } from "../types";

/** A course module read as its outline, the shape the build's course-data step gives it. */
export interface CourseParts {
  outline: SemesterOutline[];
  semesterLoaders: Readonly<Record<number, () => Promise<{ semester: SemesterRecord | null }>>>;
}
