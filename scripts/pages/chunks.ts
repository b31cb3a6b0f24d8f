import type { RolldownOptions } from "rolldown";

type Output = NonNullable<Exclude<RolldownOptions["output"], unknown[]>>;

const sep = "[\\\\/]";
const lucide = new RegExp(`${sep}lucide-preact${sep}`);
const icons = new RegExp(`${sep}lucide-preact${sep}dist${sep}esm${sep}icons${sep}`);
const syllabusShared = new RegExp(
  `${sep}src${sep}syllabus${sep}(courseIcons|courseIndex|loadCourse|topicProgress|lookups|normalise|data${sep}(courseList|courseShapes|courseLoaders))\\.tsx?$`,
);
// What every course module is built with; the paper lists a few courses share keep their files.
const courseParts = new RegExp(
  `${sep}src${sep}syllabus${sep}data${sep}(paperSpec|paperDocument|publishedPages)\\.ts$`,
);

/**
 * On a slow link each file costs a round trip of its own, so the many small modules that
 * screens share travel in a few files: the icons of the screens, the syllabus screens' shared
 * modules, and what every course module is built with. These groups take only their own
 * modules, never their imports, so none drags the runtime along; the icons the entry loads stay
 * with the runtime they need, which is loaded first.
 */
export const codeSplitting: Output["codeSplitting"] = {
  includeDependenciesRecursively: false,
  groups: [
    {
      name: "runtime",
      test: lucide,
      tags: ["$initial"],
      includeDependenciesRecursively: true,
      priority: 3,
    },
    { name: "screen-icons", test: icons, priority: 2 },
    { name: "syllabus-shared", test: syllabusShared, priority: 1 },
    { name: "course-parts", test: courseParts },
  ],
};
