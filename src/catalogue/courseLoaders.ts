import type { CourseParts } from "./courseParts";

/**
 * Each course in parts, a file each: the outline its list of semesters shows, and from it each
 * semester's papers, so a screen pulls in only what it shows of the course it shows.
 */
export const courseLoaders: Record<string, () => Promise<CourseParts>> = {
  "ba-history": () => import("./courses/ba-history.ts?outline"),
  "ba-aih-archaeology": () => import("./courses/ba-aih-archaeology.ts?outline"),
  "ba-political-science": () => import("./courses/ba-political-science.ts?outline"),
  "ba-economics": () => import("./courses/ba-economics.ts?outline"),
  "ba-geography": () => import("./courses/ba-geography.ts?outline"),
  "ba-psychology": () => import("./courses/ba-psychology.ts?outline"),
  "ba-sociology": () => import("./courses/ba-sociology.ts?outline"),
  "ba-hindi": () => import("./courses/ba-hindi.ts?outline"),
  "ba-english": () => import("./courses/ba-english.ts?outline"),
  "ba-maithili": () => import("./courses/ba-maithili.ts?outline"),
  "ba-music": () => import("./courses/ba-music.ts?outline"),
  "ba-philosophy": () => import("./courses/ba-philosophy.ts?outline"),
  "ba-sanskrit": () => import("./courses/ba-sanskrit.ts?outline"),
  "ba-urdu": () => import("./courses/ba-urdu.ts?outline"),
  "bcom-accounting-finance": () => import("./courses/bcom-accounting-finance.ts?outline"),
  "bcom-hrm": () => import("./courses/bcom-hrm.ts?outline"),
  "bcom-marketing": () => import("./courses/bcom-marketing.ts?outline"),
  "bsc-botany": () => import("./courses/bsc-botany.ts?outline"),
  "bsc-chemistry": () => import("./courses/bsc-chemistry.ts?outline"),
  "bsc-mathematics": () => import("./courses/bsc-mathematics.ts?outline"),
  "bsc-physics": () => import("./courses/bsc-physics.ts?outline"),
  "bsc-statistics": () => import("./courses/bsc-statistics.ts?outline"),
  "bsc-zoology": () => import("./courses/bsc-zoology.ts?outline"),
};

/** A course's loader by its id, or undefined: an id from a link or a store is never a key of Object. */
export function courseLoaderOf(id: string): (() => Promise<CourseParts>) | undefined {
  return Object.hasOwn(courseLoaders, id) ? courseLoaders[id] : undefined;
}
