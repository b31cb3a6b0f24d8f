import { createHash } from "node:crypto";
import { readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Plugin } from "vite";
import { withCalendarScriptWhereShown } from "./calendarBeforePaintScript";
import { withDataAfterScreen } from "./dataAfterScreen";
import { drawnPagePaths, pageFile } from "./drawnPages";
import {
  buildOnlyFiles,
  entryKeyOf,
  type Manifest,
  reachableClosure,
  readManifest,
} from "./manifest";
import { appFiles, writeOfflineWorker } from "./offlineWorker";
import { manifestKey, pageModules, routeModules, screenModules } from "./pageModules";
import { namesInCode, withInlinedStyles } from "./pageStyles";
import { filesBeyondEntry, withPreloads } from "./preloads";
import { sitemap } from "./sitemap";
import { shellMarker } from "./themeBeforePaint";
import { appRootEnd, withWholeFirstPaint } from "./wholeFirstPaint";

/**
 * After the pages are drawn: each names its screen's chunks in its head and carries the styles it
 * shows, the sitemap lists them, the app shell is the home page without its screen, and the
 * offline worker learns this release.
 */
export function drawnPagesPlugin(options: { routesFile: string; publicOrigin: string }): Plugin {
  return {
    name: "drawn-pages",
    apply: "build",
    writeBundle(output) {
      const outDir = output.dir ?? "dist";
      const manifest = readManifest(outDir);
      const entryKey = entryKeyOf(manifest);
      const routes = routeModules(readFileSync(options.routesFile, "utf8"));
      const paths = drawnPagePaths(outDir);

      // Deep links must not flash the prerendered home screen: they get the page without it.
      // With nothing to show, it keeps its whole stylesheet as the build linked it.
      const home = readFileSync(join(outDir, "index.html"), "utf8");
      const start = home.indexOf('<div id="app">') + '<div id="app">'.length;
      const end = home.lastIndexOf(appRootEnd);
      // It names no page of its own, so it claims no address, no twin and no language to leave.
      const shell = (home.slice(0, start) + home.slice(end))
        .replace(/<link rel="canonical"[^>]*>\n?/, "")
        .replace(/<link rel="alternate"[^>]*>\n?/g, "")
        .replace(/<html([^>]*)>/, `<html$1 ${shellMarker}>`);
      writeFileSync(join(outDir, "app-shell.html"), shell);

      // Each release names its own offline cache, so the files of the one before are dropped.
      const screens = new Set(screenModules(routes).map((module) => manifestKey(manifest, module)));
      const namesShown = namesShownOn(manifest, outDir, screens);
      const release = createHash("sha256");
      for (const path of paths) {
        const file = pageFile(outDir, path);
        const drawn = withCalendarScriptWhereShown(readFileSync(file, "utf8"), path);
        const keys = pageModules(manifest, routes, path, drawn);
        const files = filesBeyondEntry(manifest, entryKey, keys);
        const page = withInlinedStyles(
          withDataAfterScreen(withWholeFirstPaint(withPreloads(drawn, files))),
          (sheet) => readFileSync(join(outDir, sheet), "utf8"),
          namesShown([entryKey, ...keys]),
        );
        writeFileSync(file, page);
        release.update(page);
      }
      writeFileSync(join(outDir, "sitemap.xml"), sitemap(options.publicOrigin, paths));
      // The pages are drawn: the drawing's own code would only weigh on every install and on the
      // offline cache, which takes every file of the release.
      for (const file of buildOnlyFiles(manifest)) rmSync(join(outDir, file));

      writeOfflineWorker(outDir, release, {
        drawnPages: paths,
        appFiles: appFiles(manifest, entryKey, routes),
      });
    },
  };
}

/**
 * The words of the code of every chunk a page can run before the router leaves its screen,
 * found once for each set of chunks: the pages of one screen share them.
 */
function namesShownOn(manifest: Manifest, outDir: string, screens: ReadonlySet<string>) {
  const found = new Map<string, Set<string>>();
  return (keys: readonly string[]) => {
    const others = new Set([...screens].filter((screen) => !keys.includes(screen)));
    const reachable = new Set<string>();
    for (const key of keys) reachableClosure(manifest, key, others, reachable);
    const files = [...reachable]
      .map((key) => manifest[key]?.file ?? "")
      .filter((file) => file.endsWith(".js"))
      .sort();
    const id = files.join("\n");
    let names = found.get(id);
    if (!names) {
      names = namesInCode(files.map((file) => readFileSync(join(outDir, file), "utf8")).join("\n"));
      found.set(id, names);
    }
    return names;
  };
}

/**
 * The build fills each dynamic import's list of files to preload only after the pages are drawn,
 * so the markers it leaves are still in the code the drawing runs. There the list is never read
 * (nothing is preloaded in Node); each marker only has to exist, as an empty value.
 */
export function preloadMarkersForDrawing(): Plugin {
  return {
    name: "preload-markers-for-drawing",
    apply: "build",
    generateBundle: {
      order: "pre",
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== "chunk") continue;
          for (const [marker] of output.code.matchAll(/__VITE_PRELOAD__[\da-f]{32}/g)) {
            Object.defineProperty(globalThis, marker, { value: undefined, configurable: true });
          }
        }
      },
    },
  };
}
