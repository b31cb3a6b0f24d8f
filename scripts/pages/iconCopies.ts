import { readFileSync } from "node:fs";
import { join, relative, sep } from "node:path";
import type { Plugin } from "vite";

/**
 * The icon files the library's index names, by every name it exports each under
 * (`Flag`, `FlagIcon`, `LucideFlag`).
 */
export function iconFilesByName(libraryIndex: string): Map<string, string> {
  const fileOf = new Map<string, string>();
  for (const [, names = "", file = ""] of libraryIndex.matchAll(
    /export \{([^}]*)\} from '\.\/icons\/([\w-]+\.mjs)'/g,
  )) {
    for (const [, name = ""] of names.matchAll(/default as (\w+)/g)) fileOf.set(name, file);
  }
  return fileOf;
}

const ownerQuery = "?in=";

/** The module a copy of an icon was made for, as its path from the project's root. */
export function ownerOfIconCopy(id: string): string | undefined {
  const at = id.indexOf(ownerQuery);
  return at === -1 ? undefined : id.slice(at + ownerQuery.length).replaceAll("~", "/");
}

/**
 * A module's icons imported from their own files, each marked with the module (`owner`), so
 * every file of the build that draws an icon carries its own copy of it. Whatever else it takes
 * from the library (types, the base icon) is imported as before.
 */
export function withOwnIconCopies(
  code: string,
  fileOf: ReadonlyMap<string, string>,
  iconsDir: string,
  owner: string,
): string {
  return code.replace(/import \{([^}]*)\} from "lucide-preact";?/g, (_whole, names: string) => {
    const kept: string[] = [];
    const own: string[] = [];
    for (const entry of names.split(",")) {
      const name = entry.trim();
      if (!name) continue;
      const [imported = "", local = imported] = name.split(/\s+as\s+/);
      const file = fileOf.get(imported);
      if (file) own.push(`import ${local} from "${iconsDir}/${file}${ownerQuery}${owner}";`);
      else kept.push(name);
    }
    if (kept.length > 0) own.push(`import { ${kept.join(", ")} } from "lucide-preact";`);
    return own.join("\n");
  });
}

/**
 * An icon shared by two screens would otherwise travel in a file that both load, with every other
 * icon any two screens share; a copy each keeps a page to the icons it draws. A copy goes in the
 * file of the module it was made for (see chunks.ts).
 */
export function ownIconCopiesPlugin(root = process.cwd()): Plugin {
  const library = join(root, "node_modules", "lucide-preact", "dist", "esm");
  const fileOf = iconFilesByName(readFileSync(join(library, "lucide-preact.mjs"), "utf8"));
  const iconsDir = join(library, "icons");
  return {
    name: "own-icon-copies",
    apply: "build",
    enforce: "pre",
    transform(code, id) {
      if (!/[\\/]src[\\/].+\.tsx?$/.test(id) || !code.includes('from "lucide-preact"')) return null;
      // Written without slashes: the bundler would read them as the copy's own folder.
      const owner = `~${relative(root, id).split(sep).join("~")}`;
      return { code: withOwnIconCopies(code, fileOf, iconsDir, owner), map: null };
    },
  };
}
