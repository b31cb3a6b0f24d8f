import { pathToFileURL } from "node:url";
import { tsImport } from "tsx/esm/api";
import type { Plugin } from "vite";
import { courseSummaries } from "../../src/catalogue/courseIndex";
import { outlineOf } from "../../src/catalogue/courseOutline";
import { findCourse } from "../../src/catalogue/lookups";
import type { SemesterRecord } from "../../src/catalogue/types";

const courseModule = /[\\/]src[\\/]catalogue[\\/]courses[\\/]([\w-]+)\.ts$/;
const coursePart = /[\\/]src[\\/]catalogue[\\/]courses[\\/]([\w-]+)\.ts\?(outline|semester=(\d))$/;

const parsed = (value: unknown) => `JSON.parse(${JSON.stringify(JSON.stringify(value))})`;

/** A course's semesters as a module of their own: one string the engine parses as JSON. */
export function courseDataModule(semesters: unknown): string {
  return `export const semesters = ${parsed(semesters)};\n`;
}

/**
 * The course's entry of the course list, what its list of semesters shows, and a way to each
 * semester's own file: a course's screens need no other course's entry.
 */
export function courseOutlineModule(course: string, semesters: readonly SemesterRecord[]): string {
  const summary = findCourse(courseSummaries, course);
  if (!summary) throw new Error(`${course} is not in the course list`);
  const loaders = semesters.map(
    ({ semester }) => `  ${semester}: () => import("./${course}.ts?semester=${semester}"),`,
  );
  return `export const summary = ${parsed(summary)};
export const outline = ${parsed(outlineOf(semesters))};
export const semesterLoaders = {
${loaders.join("\n")}
};
`;
}

export function semesterModule(semester: SemesterRecord | undefined): string {
  return `export const semester = ${parsed(semester ?? null)};\n`;
}

async function semestersIn(file: string): Promise<SemesterRecord[]> {
  const built: { semesters: SemesterRecord[] } = await tsImport(
    pathToFileURL(file).href,
    import.meta.url,
  );
  return built.semesters;
}

/**
 * A course module is written with the paper lists several courses share. The app asks for a
 * course in parts: `?outline` (the counts its list of semesters shows) and `?semester=<n>`
 * (one semester's papers), each a small file, so a syllabus page on a slow link fetches only
 * what it shows. The parts are the module's own semesters, evaluated here and carried as JSON,
 * which the engine also reads faster than the same object written as code. A build ships the
 * whole module the same way, for the drawing of the pages.
 */
export function courseDataPlugin(): Plugin {
  let building = false;
  // A course is asked for in up to nine parts; it is evaluated once until a source changes.
  const evaluated = new Map<string, Promise<SemesterRecord[]>>();
  const semestersOf = (file: string) => {
    let semesters = evaluated.get(file);
    if (!semesters) {
      semesters = semestersIn(file);
      evaluated.set(file, semesters);
    }
    return semesters;
  };
  return {
    name: "course-data",
    configResolved(config) {
      building = config.command === "build";
    },
    async load(id) {
      const part = coursePart.exec(id);
      if (!part) return null;
      const [, course = "", kind = "", n] = part;
      const file = id.slice(0, id.indexOf("?"));
      this.addWatchFile(file);
      const semesters = await semestersOf(file);
      if (kind === "outline") return courseOutlineModule(course, semesters);
      return semesterModule(semesters.find(({ semester }) => semester === Number(n)));
    },
    async transform(_code, id) {
      if (!building || !courseModule.test(id)) return null;
      return { code: courseDataModule(await semestersOf(id)), map: null };
    },
    // Any source a course is built with (its paper lists, their builders) may have changed it.
    watchChange() {
      evaluated.clear();
    },
  };
}
