import type { SemesterRecord } from "../../types";

export const semesters: SemesterRecord[] = [];
