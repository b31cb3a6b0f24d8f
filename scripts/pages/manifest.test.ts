import { describe, expect, it } from "vitest";
import { buildOnlyFiles, type Manifest } from "./manifest";

describe("buildOnlyFiles", () => {
  it("names the drawing's entry, never the page's entry nor what they share", () => {
    const manifest: Manifest = {
      "index.html": { file: "assets/index-1.js", isEntry: true, imports: ["_app-1.js"] },
      "src/prerender.tsx": { file: "assets/prerender-1.js", isEntry: true, imports: ["_app-1.js"] },
      "_app-1.js": { file: "assets/app-1.js" },
      "src/notices/NoticesScreen.tsx": { file: "assets/NoticesScreen-1.js", isDynamicEntry: true },
    };
    expect(buildOnlyFiles(manifest)).toEqual(["assets/prerender-1.js"]);
  });
});
