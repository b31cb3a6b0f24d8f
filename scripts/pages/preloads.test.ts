import { describe, expect, it } from "vitest";
import type { Manifest } from "./manifest";
import { filesBeyondEntry, withPreloads } from "./preloads";

const manifest: Manifest = {
  "index.html": { file: "assets/index.js", isEntry: true, imports: ["_shared.js"] },
  "_shared.js": { file: "assets/shared.js" },
  "_icons.js": { file: "assets/icons.js", imports: ["_shared.js"] },
  "src/Screen.tsx": {
    file: "assets/Screen.js",
    imports: ["_shared.js", "_icons.js"],
    css: ["assets/Screen.css"],
  },
  "src/course.ts": { file: "assets/course.js", imports: ["_icons.js"] },
};

describe("filesBeyondEntry", () => {
  it("names each file the modules pull in once, less what the entry loads", () => {
    expect(filesBeyondEntry(manifest, "index.html", ["src/Screen.tsx", "src/course.ts"])).toEqual({
      scripts: ["assets/Screen.js", "assets/icons.js", "assets/course.js"],
      styles: ["assets/Screen.css"],
    });
  });

  it("names nothing for what the entry already holds", () => {
    expect(filesBeyondEntry(manifest, "index.html", ["_shared.js"])).toEqual({
      scripts: [],
      styles: [],
    });
  });
});

describe("withPreloads", () => {
  const page = "<html><head><title>t</title></head><body></body></html>";

  const files = { scripts: ["assets/a.js"], styles: ["assets/a.css"] };
  const links =
    '<link rel="stylesheet" crossorigin href="/assets/a.css">\n<link rel="modulepreload" crossorigin href="/assets/a.js">\n';

  it("announces styles and scripts at the end of the head", () => {
    expect(withPreloads(page, files)).toBe(
      `<html><head><title>t</title>${links}</head><body></body></html>`,
    );
  });

  it("announces them after the head's first inline script, and never in the body", () => {
    const scripted =
      "<head><title>t</title><script>a()</script><script>c()</script></head><body><script>b()</script>";
    expect(withPreloads(scripted, files)).toBe(
      `<head><title>t</title><script>a()</script>${links}<script>c()</script></head><body><script>b()</script>`,
    );
    const late = "<head><title>t</title></head><body><script>b()</script>";
    expect(withPreloads(late, files)).toBe(
      `<head><title>t</title>${links}</head><body><script>b()</script>`,
    );
  });

  it("leaves a page with nothing to announce as it is", () => {
    expect(withPreloads(page, { scripts: [], styles: [] })).toBe(page);
  });
});
