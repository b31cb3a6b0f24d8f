import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { routes } from "../../src/routes";
import type { Manifest } from "./manifest";
import { pageModules, routeAddresses, routeModules } from "./pageModules";

const routesSource = readFileSync(join(import.meta.dirname, "../../src/routes.tsx"), "utf8");

describe("routeModules", () => {
  it("reads every route of the table, and the modules each one fetches", () => {
    const read = routeModules(routesSource);
    expect(read.map((route) => route.path)).toEqual(routes.map((route) => route.path));
    for (const route of read) {
      // A course's address picks its screen by itself; the drawn pages name it.
      if (route.path !== "/syllabus/*") expect(route.modules.length, route.path).toBeGreaterThan(0);
    }
    expect(read.find((route) => route.path === "/")?.modules).toEqual([
      "src/planner/HomeWithPlanner",
    ]);
    expect(read.find((route) => route.path === "/syllabus/*")?.modules).toEqual([]);
  });

  it("reads an entry split over lines as the formatter leaves it", () => {
    const source = `[
  {
    path: "/attendance",
    component: lazyScreen(() => import("./tools/attendance/AttendanceScreen")),
  },
  { path: "/sgpa", component: lazyScreen(() => import("./tools/sgpa/SgpaScreen")) },
]`;
    expect(routeModules(source)).toEqual([
      { path: "/attendance", modules: ["src/tools/attendance/AttendanceScreen"] },
      { path: "/sgpa", modules: ["src/tools/sgpa/SgpaScreen"] },
    ]);
  });
});

describe("routeAddresses", () => {
  it("opens every route of the table, the import screens too, and a real page for a pattern", () => {
    const addresses = routeAddresses(routeModules(routesSource));
    for (const { path } of routes.filter((route) => !route.path.includes("*"))) {
      expect(addresses).toContain(path);
    }
    expect(addresses).toEqual(
      expect.arrayContaining([
        "/timetable/import",
        "/attendance/import",
        "/syllabus/ba-history",
        "/syllabus/ba-history/sem-1",
      ]),
    );
    expect(addresses.filter((address) => address.includes("*"))).toEqual([]);
  });
});

describe("pageModules", () => {
  const manifest: Manifest = {
    "src/planner/CalendarWithExport.tsx": { file: "assets/CalendarWithExport-1.js" },
    "src/app/SideDrawer.tsx": { file: "assets/SideDrawer-1.js" },
    "src/syllabus/course/CourseScreen.tsx": { file: "assets/CourseScreen-1.js" },
    "src/syllabus/semester/SemesterScreen.tsx": { file: "assets/SemesterScreen-1.js" },
  };
  const read = routeModules(routesSource);

  const withMenu = '<button aria-label="Open Menu" data-menu class="focus-ring">';
  it.each([
    ["/calendar", "", ["src/planner/CalendarWithExport.tsx"]],
    ["/calendar", withMenu, ["src/planner/CalendarWithExport.tsx", "src/app/SideDrawer.tsx"]],
    // The course content a syllabus page shows travels in the page.
    ["/syllabus/ba-history", "", ["src/syllabus/course/CourseScreen.tsx"]],
    ["/hi/syllabus/ba-history/sem-1", "", ["src/syllabus/semester/SemesterScreen.tsx"]],
  ])("names the modules %s needs, drawn as %j", (path, drawn, keys) => {
    expect(pageModules(manifest, read, path, drawn)).toEqual(keys);
  });

  it("fails the build when a page's module is missing from the build", () => {
    const { "src/syllabus/semester/SemesterScreen.tsx": _semester, ...withoutSemesters } = manifest;
    expect(() => pageModules(withoutSemesters, read, "/syllabus/ba-history/sem-2", "")).toThrow(
      "src/syllabus/semester/SemesterScreen is not in the build manifest",
    );
    expect(() => pageModules(manifest, read, "/privacy", "")).toThrow("PrivacyScreen");
  });
});
