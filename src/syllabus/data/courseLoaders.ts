import type { SemesterRecord } from "../types";

type CourseModule = { semesters: SemesterRecord[] };

/** One chunk per course, so a screen pulls in only the course it shows. */
export const courseLoaders: Record<string, () => Promise<CourseModule>> = {
  "ba-history": () => import("./courses/ba-history"),
  "ba-aih-archaeology": () => import("./courses/ba-aih-archaeology"),
  "ba-political-science": () => import("./courses/ba-political-science"),
  "ba-economics": () => import("./courses/ba-economics"),
  "ba-geography": () => import("./courses/ba-geography"),
  "ba-psychology": () => import("./courses/ba-psychology"),
  "ba-sociology": () => import("./courses/ba-sociology"),
  "ba-hindi": () => import("./courses/ba-hindi"),
  "ba-english": () => import("./courses/ba-english"),
  "ba-maithili": () => import("./courses/ba-maithili"),
  "ba-music": () => import("./courses/ba-music"),
  "ba-philosophy": () => import("./courses/ba-philosophy"),
  "ba-sanskrit": () => import("./courses/ba-sanskrit"),
  "ba-urdu": () => import("./courses/ba-urdu"),
  "bcom-accounting-finance": () => import("./courses/bcom-accounting-finance"),
  "bcom-hrm": () => import("./courses/bcom-hrm"),
  "bcom-marketing": () => import("./courses/bcom-marketing"),
  "bsc-botany": () => import("./courses/bsc-botany"),
  "bsc-chemistry": () => import("./courses/bsc-chemistry"),
  "bsc-mathematics": () => import("./courses/bsc-mathematics"),
  "bsc-physics": () => import("./courses/bsc-physics"),
  "bsc-statistics": () => import("./courses/bsc-statistics"),
  "bsc-zoology": () => import("./courses/bsc-zoology"),
};
