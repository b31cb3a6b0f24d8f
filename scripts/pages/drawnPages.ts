import { readdirSync } from "node:fs";
import { join, relative, sep } from "node:path";

/** The path of every page the build drew: each index.html under the output folder. */
export function drawnPagePaths(outDir: string): string[] {
  const paths: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = join(dir, entry.name);
      if (entry.isDirectory() && entry.name !== "assets" && !entry.name.startsWith(".")) walk(full);
      else if (entry.isFile() && entry.name === "index.html") {
        const folder = relative(outDir, dir).split(sep).filter(Boolean).join("/");
        paths.push(`/${folder}`);
      }
    }
  };
  walk(outDir);
  return paths.sort((a, b) => (a === "/" ? -1 : b === "/" ? 1 : a.localeCompare(b)));
}

export function pageFile(outDir: string, path: string): string {
  return join(outDir, ...path.split("/").filter(Boolean), "index.html");
}
