import { describe, expect, it } from "vitest";
import type { Manifest } from "./manifest";
import { appFiles } from "./offlineWorker";

describe("appFiles", () => {
  const manifest: Manifest = {
    "index.html": {
      file: "assets/index-1.js",
      isEntry: true,
      imports: ["_shared-1.js"],
      css: ["assets/index-1.css"],
    },
    "_shared-1.js": { file: "assets/shared-1.js" },
    "src/tools/sgpa/SgpaScreen.tsx": {
      file: "assets/SgpaScreen-1.js",
      imports: ["_shared-1.js", "_grades-1.js"],
      css: ["assets/SgpaScreen-1.css"],
    },
    "_grades-1.js": { file: "assets/grades-1.js" },
    "src/syllabus/course/CourseScreen.tsx": {
      file: "assets/CourseScreen-1.js",
      imports: ["_syllabus-detail-1.js"],
      dynamicImports: ["src/catalogue/courses/ba-history.ts"],
    },
    "src/syllabus/semester/SemesterScreen.tsx": {
      file: "assets/SemesterScreen-1.js",
      imports: ["_syllabus-detail-1.js"],
    },
    "_syllabus-detail-1.js": { file: "assets/syllabus-detail-1.js" },
    "src/catalogue/courses/ba-history.ts": { file: "assets/ba-history-1.js" },
    "src/app/SideDrawer.tsx": { file: "assets/SideDrawer-1.js" },
    "src/app/feedback/sheetOnDemand.ts": {
      file: "assets/sheetOnDemand-1.js",
      imports: ["_feedback-1.js"],
    },
    "_feedback-1.js": { file: "assets/feedback-1.js" },
  };
  const routes = [
    { path: "/", modules: [] },
    { path: "/sgpa", modules: ["src/tools/sgpa/SgpaScreen"] },
    { path: "/syllabus/*", modules: [] },
  ];

  it("names the entry's, every route's and every screen part's files once, and no course", () => {
    expect(appFiles(manifest, "index.html", routes)).toEqual([
      "/assets/CourseScreen-1.js",
      "/assets/SemesterScreen-1.js",
      "/assets/SgpaScreen-1.css",
      "/assets/SgpaScreen-1.js",
      "/assets/SideDrawer-1.js",
      "/assets/feedback-1.js",
      "/assets/grades-1.js",
      "/assets/index-1.css",
      "/assets/index-1.js",
      "/assets/shared-1.js",
      "/assets/sheetOnDemand-1.js",
      "/assets/syllabus-detail-1.js",
    ]);
  });
});
