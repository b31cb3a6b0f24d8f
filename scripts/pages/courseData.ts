import { pathToFileURL } from "node:url";
import { tsImport } from "tsx/esm/api";
import type { Plugin } from "vite";

const courseModule = /[\\/]src[\\/]syllabus[\\/]data[\\/]courses[\\/][\w-]+\.ts$/;

/** A course's semesters as a module of their own: one string the engine parses as JSON. */
export function courseDataModule(semesters: unknown): string {
  return `export const semesters = JSON.parse(${JSON.stringify(JSON.stringify(semesters))});\n`;
}

/**
 * A course module is written with the paper lists several courses share, each a file of its own
 * in the build; on a slow link each costs a round trip before a syllabus page can answer. The
 * build ships each course's finished semesters in its one file instead, as JSON, which the
 * engine also reads faster than the same object written as code.
 */
export function courseDataPlugin(): Plugin {
  return {
    name: "course-data",
    apply: "build",
    async transform(_code, id) {
      if (!courseModule.test(id)) return null;
      const built: { semesters: unknown } = await tsImport(pathToFileURL(id).href, import.meta.url);
      return { code: courseDataModule(built.semesters), map: null };
    },
  };
}
