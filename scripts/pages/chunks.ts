import type { RolldownOptions } from "rolldown";
import type { Plugin } from "vite";
import { ownerOfIconCopy } from "./iconCopies";

type Output = NonNullable<Exclude<RolldownOptions["output"], unknown[]>>;

const sep = "[\\\\/]";
const icons = `${sep}lucide-preact${sep}dist${sep}esm${sep}icons${sep}`;
const icon = new RegExp(icons);
// What the syllabus screens share: the lookups and messages, the courses' Hindi names, the
// semesters each course holds, and the topic marks, which the backup screen reads too. A course's content is fetched in parts of
// its own (see courseData.ts), each with the course's own entry of the course list.
const syllabusShared = new RegExp(
  `${sep}src${sep}(catalogue${sep}(heldSemesters|lookups|citedPages|courseShapes|hindiNames)|syllabus${sep}(progress${sep}topicProgress|lookups${sep}(paperSource|semesterOrdinal)|messages(\\.en|\\.hi)?))\\.tsx?$`,
);
// The list of every course with its icons, which the index and a course's page show.
const courseList = new RegExp(
  `${sep}src${sep}(syllabus${sep}lookups${sep}courseIcons|catalogue${sep}(courseIndex|normalise|courseList))\\.tsx?$`,
);
// What a course's and a semester's screens share: their header, their waiting, and the loading
// of a course's parts.
const syllabusDetail = new RegExp(
  `${sep}src${sep}(syllabus${sep}detail${sep}(SyllabusHeader|ContentUnavailable|useCourseContent|loadCourse|courseOfPath|drawnCourse)|catalogue${sep}courseLoaders)\\.tsx?$`,
);
// The feedback sheet, which the drawer and the syllabus open, and what the feedback screen shares
// with it; what the screen alone uses travels with the screen.
const feedback = new RegExp(
  `${sep}src${sep}app${sep}feedback${sep}(?!FeedbackScreen|sheetOnDemand|reviewMail|messages${sep}screen)`,
);
// The small building blocks that several screens are made of: their controls, stores, the
// formatting of dates and numbers, and the moves between screens. Each file carries its own
// icons (see iconCopies.ts).
const screenParts = new RegExp(
  `${sep}src${sep}((ui|platform|app${sep}i18n)${sep}|app${sep}navigation\\.ts$)`,
);
/** A group's own modules, and the copies of the icons made for them. */
const withTheirIcons = (own: RegExp) => (id: string) => own.test(ownerOfIconCopy(id) ?? id);
// A building block that one screen alone uses travels with it.
const isScreenPart = withTheirIcons(screenParts);
const drawingEntry = new RegExp(`${sep}src${sep}prerender\\.tsx$`);

/**
 * What the app runs or may run at its start, in one file beside the entry: what the entry shares
 * with the build's drawing of the pages, the icons the start draws, and the building blocks that
 * two screens or more share, which every drawn page loads before it answers.
 */
const startFile = new Set<string>();

interface ModuleGraph {
  getModuleIds(): IterableIterator<string>;
  getModuleInfo(id: string): {
    isEntry: boolean;
    importedIds: readonly string[];
    dynamicImporters: readonly string[];
  } | null;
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

/** How many of the given entries (the app's and each fetched on demand) load each module. */
function loadCounts(graph: ModuleGraph, entries: readonly string[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const entry of entries) {
    for (const id of staticallyImported(graph, entry)) counts.set(id, (counts.get(id) ?? 0) + 1);
  }
  return counts;
}

/**
 * Finds, once the module graph is read, what travels in the start's file. Of what the drawing
 * runs, only what the app's start shares with it: a module only the app runs may touch the page,
 * which the drawing has not, and the drawing's own modules are of no use to a phone.
 */
export function startupModules(): Plugin {
  return {
    name: "startup-modules",
    apply: "build",
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const entries = ids.filter((id) => this.getModuleInfo(id)?.isEntry);
      const drawing = entries.find((id) => drawingEntry.test(id));
      const app = entries.find((id) => id !== drawing);
      startFile.clear();
      if (!drawing || !app) return;
      const drawn = staticallyImported(this, drawing);
      const atStart = staticallyImported(this, app);
      for (const id of atStart) {
        const shared = drawn.has(id) && !syllabusShared.test(id) && !courseList.test(id);
        if (shared || icon.test(id)) startFile.add(id);
      }
      const onDemand = ids.filter((id) => this.getModuleInfo(id)?.dynamicImporters.length);
      for (const [id, count] of loadCounts(this, [app, ...onDemand])) {
        if (count >= 2 && isScreenPart(id)) startFile.add(id);
      }
    },
  };
}

/**
 * On a slow link each file costs a round trip of its own, so what the app runs at its start
 * travels in one file beside the entry with the building blocks of several screens, and what
 * screens share travels in a few: the syllabus screens' shared modules, the course list, what a
 * course's screens share, and the feedback sheet. These groups take only their own modules (and
 * the icons copied for them), never their imports.
 */
export const codeSplitting: Output["codeSplitting"] = {
  includeDependenciesRecursively: false,
  groups: [
    { name: "app", test: (id) => startFile.has(id), priority: 3 },
    {
      name: "syllabus-shared",
      test: withTheirIcons(syllabusShared),
      priority: 1,
    },
    { name: "course-list", test: withTheirIcons(courseList), priority: 1 },
    { name: "syllabus-detail", test: withTheirIcons(syllabusDetail), priority: 1 },
    { name: "feedback", test: withTheirIcons(feedback), priority: 1 },
  ],
};
