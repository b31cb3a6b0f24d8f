import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, expect, it } from "vitest";
import { writeNativeWebFolder } from "./nativeWebFolder";

const root = mkdtempSync(join(tmpdir(), "native-web-"));
afterAll(() => rmSync(root, { recursive: true }));

it("keeps the app's files, drops every drawn page, and starts from the app shell", () => {
  const web = join(root, "dist");
  const files: Record<string, string> = {
    "index.html": "drawn home",
    "app-shell.html": "shell",
    "calendar/index.html": "drawn calendar",
    "hi/index.html": "drawn hindi home",
    "hi/syllabus/ba-history/index.html": "drawn hindi course",
    "assets/index-1.js": "code",
    "assets/index-1.js.br": "compressed code",
    "assets/index-1.css": "style",
    "manifest.json": "{}",
    "icon.png": "png",
    "sw.js": "worker",
    "sitemap.xml": "<urlset/>",
    ".build-settings.json": "{}",
  };
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(join(web, path, ".."), { recursive: true });
    writeFileSync(join(web, path), text);
  }
  const native = join(root, "dist-native");
  const sizes = writeNativeWebFolder(web, native);

  expect(readFileSync(join(native, "index.html"), "utf8")).toBe("shell");
  for (const kept of ["assets/index-1.js", "assets/index-1.css", "manifest.json", "icon.png"]) {
    expect(existsSync(join(native, kept)), kept).toBe(true);
  }
  for (const gone of [
    "app-shell.html",
    "calendar",
    "hi",
    "sw.js",
    "sitemap.xml",
    ".build-settings.json",
    "assets/index-1.js.br",
  ]) {
    expect(existsSync(join(native, gone)), gone).toBe(false);
  }
  expect(sizes.webPages).toBe(5);
  expect(sizes.nativePages).toBe(1);
  expect(sizes.nativeBytes).toBeLessThan(sizes.webBytes);
});
