import { performance } from "node:perf_hooks";
import { buildCatalogue } from "../../src/catalogue/courseCatalogue";
import { readManifest, staticClosure } from "../pages/manifest";
import { gzippedKb } from "./bundle";
import type { BenchContext, BudgetRow } from "./types";

const isCourseData = (key: string) => key.includes("catalogue/courses/");
const indexScreen = "src/syllabus/index/SyllabusIndexScreen.tsx";
/** The screen that shows a semester; what it loads itself is counted in its route chunk's row. */
const detailScreen = "src/syllabus/semester/SemesterScreen.tsx";

export async function rows({ distDir }: BenchContext): Promise<BudgetRow[]> {
  const manifest = readManifest(distDir);
  if (!manifest[indexScreen]) throw new Error(`${indexScreen} is not in the build`);
  const indexContent = [...staticClosure(manifest, indexScreen)]
    .filter(isCourseData)
    .reduce((sum, key) => sum + gzippedKb(distDir, manifest[key]?.file ?? ""), 0);

  // What a semester page fetches of its course beyond its screen: the course's outline and one
  // semester's papers, the largest of them.
  const screenKeys = staticClosure(manifest, detailScreen);
  const closureKb = (key: string) =>
    [...staticClosure(manifest, key)]
      .filter((part) => part === key || !screenKeys.has(part))
      .reduce((sum, part) => sum + gzippedKb(distDir, manifest[part]?.file ?? ""), 0);
  const partsOf = new Map<string, { outline: number; semesters: number[] }>();
  for (const key of Object.keys(manifest).filter(isCourseData)) {
    const [, course = "", part = ""] = /([\w-]+)\.ts\?(outline|semester=\d)$/.exec(key) ?? [];
    if (!course) continue;
    const parts = partsOf.get(course) ?? { outline: 0, semesters: [] };
    if (part === "outline") parts.outline = closureKb(key);
    else parts.semesters.push(closureKb(key));
    partsOf.set(course, parts);
  }
  if (partsOf.size !== 23) throw new Error(`the build holds parts of ${partsOf.size} courses`);
  const courseRows = [...partsOf]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([course, { outline, semesters }]) => ({
      budget: `course ${course}: outline and its largest semester (gzip)`,
      limit: 10,
      measured: outline + Math.max(0, ...semesters),
      unit: "KB" as const,
    }));

  // The first build is the one a student's phone pays for: no warm-up.
  const started = performance.now();
  const catalogue = buildCatalogue();
  const elapsed = performance.now() - started;
  if (catalogue.length !== 23) throw new Error(`catalogue holds ${catalogue.length} courses`);

  return [
    {
      budget: "course content pulled in by the syllabus index (gzip)",
      limit: 0,
      measured: indexContent,
      unit: "KB",
    },
    ...courseRows,
    { budget: "catalogue normalisation, all 23 courses", limit: 5, measured: elapsed, unit: "ms" },
  ];
}
