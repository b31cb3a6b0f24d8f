/*
 * `npm run catalogue:codes`: writes the relay's copy of the catalogue's paper codes. The relay
 * checks every sent paper against them, and carries these few kilobytes instead of the course
 * content; a unit test fails when the copy no longer matches the catalogue.
 */
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { courseCatalogue } from "../src/catalogue/courseCatalogue";
import type { CourseRecord } from "../src/catalogue/types";

export const catalogueCodesPath = join(import.meta.dirname, "../relay/src/pyqs/catalogueCodes.ts");

const lineWidth = 100;

/** One semester's line, laid out as the formatter lays it out, so the file stays as written. */
function semesterLines(semester: number, codes: readonly string[]): string[] {
  const quoted = codes.map((code) => JSON.stringify(code));
  const oneLine = `    ${semester}: [${quoted.join(", ")}],`;
  if (oneLine.length <= lineWidth) return [oneLine];
  return [`    ${semester}: [`, ...quoted.map((code) => `      ${code},`), "    ],"];
}

/** Each course's semesters with papers, each with its distinct codes in catalogue order. */
export function catalogueCodesModule(catalogue: readonly CourseRecord[]): string {
  const courses = catalogue.flatMap((course) => {
    const semesters = course.semesters.filter((semester) => semester.papers.length > 0);
    if (semesters.length === 0) return [];
    return [
      `  ${JSON.stringify(course.id)}: {`,
      ...semesters.flatMap((semester) =>
        semesterLines(semester.semester, [...new Set(semester.papers.map((paper) => paper.code))]),
      ),
      "  },",
    ];
  });
  return `// Written by scripts/catalogueCodes.ts (\`npm run catalogue:codes\`) from src/catalogue/: edit
// the catalogue, never this file.

/** Course id → semester → the paper codes a sent paper may name. */
export type CatalogueCodes = Readonly<Record<string, Readonly<Record<number, readonly string[]>>>>;

export const catalogueCodes: CatalogueCodes = {
${courses.join("\n")}
};

/** Whether the catalogue holds this paper code in this semester of this course. */
export function isCataloguePaper(course: string, semester: number, paperCode: string): boolean {
  if (!Object.hasOwn(catalogueCodes, course) || !Number.isInteger(semester)) return false;
  const semesters = catalogueCodes[course] ?? {};
  return Object.hasOwn(semesters, semester) && (semesters[semester] ?? []).includes(paperCode);
}
`;
}

if (process.argv[1] === import.meta.filename) {
  writeFileSync(catalogueCodesPath, catalogueCodesModule(courseCatalogue));
}
