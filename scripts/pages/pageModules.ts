import { menuButtonMarker } from "../../src/app/menuMarker";
import { withoutLanguage } from "../../src/i18n/language";
import type { Manifest } from "./manifest";

export interface RouteModules {
  path: string;
  /** Source modules, as the manifest names them, that the route loads before it can draw. */
  modules: string[];
}

/**
 * The modules each route of the route table loads, read from the table's source: a dynamic
 * import names its file only there, and the build needs the names to announce the chunks.
 */
export function routeModules(routesSource: string, sourceDir = "src"): RouteModules[] {
  const routes: RouteModules[] = [];
  for (const entry of routesSource.split(/\{\s*path:\s*/).slice(1)) {
    const path = /^"([^"]+)"/.exec(entry)?.[1];
    if (!path) continue;
    const modules = [...entry.matchAll(/import\("\.\/([^"]+)"\)/g)].map(
      (match) => `${sourceDir}/${match[1]}`,
    );
    routes.push({ path, modules });
  }
  return routes;
}

/** One address per route of the table, a course's and a semester's page for the syllabus's own. */
export function routeAddresses(routes: readonly RouteModules[]): string[] {
  return routes.flatMap(({ path }) =>
    path === "/syllabus/*" ? ["/syllabus/ba-history", "/syllabus/ba-history/sem-1"] : [path],
  );
}

function routeOf(routes: readonly RouteModules[], path: string): RouteModules | undefined {
  return (
    routes.find((route) => route.path === path) ??
    routes.find((route) => route.path.endsWith("/*") && path.startsWith(route.path.slice(0, -1)))
  );
}

export function manifestKey(manifest: Manifest, module: string): string {
  const key = [module, `${module}.tsx`, `${module}.ts`].find((candidate) => manifest[candidate]);
  if (!key) throw new Error(`${module} is not in the build manifest`);
  return key;
}

/**
 * Parts of the frame the app fetches on demand: a drawn page names the drawer in its head where
 * it shows a menu, and the offline worker keeps both with every screen.
 */
export const partsOnDemand = {
  drawer: "src/app/SideDrawer",
  feedbackSheet: "src/app/feedback/sheetOnDemand",
} as const;

/** The screens a /syllabus/… address picks between, each a file of its own. */
export const syllabusScreens = {
  course: "src/syllabus/course/CourseScreen",
  semester: "src/syllabus/semester/SemesterScreen",
} as const;

/** Every screen's module: each route's, and the screens the syllabus route picks between. */
export const screenModules = (routes: readonly RouteModules[]): string[] => [
  ...routes.flatMap((route) => route.modules),
  ...Object.values(syllabusScreens),
];

/**
 * The source modules a drawn page needs before its first tap: its route's, the screen a syllabus
 * page shows, and the drawer where the page shows a menu button.
 * A page in Hindi needs the same as its English twin.
 */
export function pageModules(
  manifest: Manifest,
  routes: readonly RouteModules[],
  page: string,
  drawn: string,
) {
  const path = withoutLanguage(page);
  const route = routeOf(routes, path);
  if (!route) throw new Error(`no route draws ${page}`);
  const keys = [...new Set(route.modules.map((module) => manifestKey(manifest, module)))];
  const [, courseId, semester] = /^\/syllabus\/([^/]+)(?:\/sem-(\d))?/.exec(path) ?? [];
  // The course content it shows travels in the page itself.
  if (courseId) {
    keys.push(manifestKey(manifest, semester ? syllabusScreens.semester : syllabusScreens.course));
  }
  if (new RegExp(`\\s${menuButtonMarker}[\\s=>]`).test(drawn)) {
    keys.push(manifestKey(manifest, partsOnDemand.drawer));
  }
  return keys;
}
