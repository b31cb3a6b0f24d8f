import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { RolldownOptions } from "rolldown";
import type { Plugin } from "vite";

type Output = NonNullable<Exclude<RolldownOptions["output"], unknown[]>>;

const sep = "[\\\\/]";
const icons = `${sep}lucide-preact${sep}dist${sep}esm${sep}icons${sep}`;
const icon = new RegExp(icons);
// What the syllabus screens share: the course index and its icons, the lookups and messages, and
// the topic marks, which the backup screen reads too. A course's content is fetched in parts of
// its own (see courseData.ts).
const syllabusShared = new RegExp(
  `${sep}src${sep}syllabus${sep}(courseIcons|courseIndex|topicProgress|lookups|normalise|paperSource|messages(\\.en|\\.hi)?|data${sep}(courseList|courseShapes))\\.tsx?$`,
);
/**
 * The icon files each source file takes from the icon library by name, read from the library's
 * index, which names each icon's file under every name it has.
 */
export function iconFilesUsed(sources: Readonly<Record<string, string>>, library: string) {
  const fileOf = new Map<string, string>();
  for (const [, names = "", file = ""] of library.matchAll(
    /export \{([^}]*)\} from '\.\/icons\/([\w-]+\.mjs)'/g,
  )) {
    for (const [, name = ""] of names.matchAll(/default as (\w+)/g)) fileOf.set(name, file);
  }
  const used = new Map<string, Set<string>>();
  for (const [path, source] of Object.entries(sources)) {
    const files = new Set<string>();
    for (const [, names = ""] of source.matchAll(/import \{([^}]*)\} from "lucide-preact"/g)) {
      for (const name of names.split(",")) {
        const file = fileOf.get(name.trim().split(/\s+as\s+/)[0] ?? "");
        if (file) files.add(file);
      }
    }
    used.set(path, files);
  }
  return used;
}

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { recursive: true, encoding: "utf8" })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => join(dir, file));

/** The icons that only the course list draws: they travel with it, not with every screen. */
function courseOnlyIcons(): RegExp {
  const sources = Object.fromEntries(
    sourceFiles("src").map((file) => [file, readFileSync(file, "utf8")]),
  );
  const library = readFileSync("node_modules/lucide-preact/dist/esm/lucide-preact.mjs", "utf8");
  const used = iconFilesUsed(sources, library);
  const course = used.get(join("src", "syllabus", "courseIcons.tsx")) ?? new Set<string>();
  const elsewhere = new Set(
    [...used].flatMap(([path, files]) => (path.endsWith("courseIcons.tsx") ? [] : [...files])),
  );
  const only = [...course]
    .filter((file) => !elsewhere.has(file))
    .map((file) => file.replace(".", "\\."));
  return new RegExp(`${icons}(${only.join("|") || "(?!)"})$`);
}

// What a course's and a semester's screens share: their header, their waiting, and the loading
// of a course's parts.
const syllabusDetail = new RegExp(
  `${sep}src${sep}syllabus${sep}(SyllabusHeader|ContentUnavailable|useCourseContent|loadCourse|courseOfPath|data${sep}courseLoaders)\\.tsx?$`,
);
// The feedback sheet, which the drawer and the syllabus open, and the feedback screen's parts.
const feedback = new RegExp(
  `${sep}src${sep}app${sep}feedback${sep}(?!FeedbackScreen|sheetOnDemand)`,
);
// The small building blocks that several screens are made of: their icons, controls, stores,
// the formatting of dates and numbers, and the moves between screens.
const screenParts = new RegExp(
  `${sep}src${sep}((ui|platform|app${sep}i18n)${sep}|app${sep}navigation\\.ts$)|${icons}`,
);
const drawingEntry = new RegExp(`${sep}src${sep}prerender\\.tsx$`);

/** Modules that both the app's entry and the build's drawing of the pages import at their start. */
const sharedAtStart = new Set<string>();

interface ModuleGraph {
  getModuleIds(): IterableIterator<string>;
  getModuleInfo(id: string): { isEntry: boolean; importedIds: readonly string[] } | null;
}

/** Every module the entry imports, and what those import, before any of its code runs. */
export function staticallyImported(graph: ModuleGraph, entry: string): Set<string> {
  const seen = new Set<string>();
  const waiting = [entry];
  for (let id = waiting.pop(); id !== undefined; id = waiting.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    waiting.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

/**
 * Finds, once the module graph is read, what the app's start and the drawing share. Only those
 * go in one file: a module only the app runs may touch the page, which the drawing has not, and
 * the drawing's own modules are of no use to a phone.
 */
export function startupModules(): Plugin {
  return {
    name: "startup-modules",
    apply: "build",
    buildEnd() {
      const entries = [...this.getModuleIds()].filter((id) => this.getModuleInfo(id)?.isEntry);
      const drawing = entries.find((id) => drawingEntry.test(id));
      const app = entries.find((id) => id !== drawing);
      sharedAtStart.clear();
      if (!drawing || !app) return;
      const drawn = staticallyImported(this, drawing);
      for (const id of staticallyImported(this, app)) if (drawn.has(id)) sharedAtStart.add(id);
    },
  };
}

const courseIcons = courseOnlyIcons();

/**
 * On a slow link each file costs a round trip of its own, so what the app runs at its start
 * travels in one file beside the entry, and what screens share travels in a few: the building
 * blocks of several screens, the syllabus screens' shared modules, what a course's screens share,
 * and the feedback sheet. These
 * groups take only their own modules, never their imports.
 */
export const codeSplitting: Output["codeSplitting"] = {
  includeDependenciesRecursively: false,
  groups: [
    {
      name: "app",
      // The icon library's index names every icon; only the icons the start uses are its own.
      test: (id) => icon.test(id) || (sharedAtStart.has(id) && !syllabusShared.test(id)),
      tags: ["$initial"],
      priority: 3,
    },
    {
      name: "syllabus-shared",
      test: (id) => syllabusShared.test(id) || courseIcons.test(id),
      priority: 1,
    },
    { name: "syllabus-detail", test: syllabusDetail, priority: 1 },
    { name: "feedback", test: feedback, priority: 1 },
    // What one screen alone uses travels with it.
    { name: "screen-parts", test: screenParts, minShareCount: 2 },
  ],
};
