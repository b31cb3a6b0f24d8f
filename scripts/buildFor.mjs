import { spawnSync } from "node:child_process";
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join } from "node:path";

const sources = [
  "src",
  "public",
  "index.html",
  "vite.config.ts",
  "scripts/pages",
  "scripts/contentSecurityPolicy.ts",
  "scripts/framingHeaders.ts",
  "package-lock.json",
  ".env",
];

function newestChange(path) {
  if (!existsSync(path)) return 0;
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  return Math.max(0, ...readdirSync(path).map((name) => newestChange(join(path, name))));
}

/**
 * Builds into `outDir` unless a build made for the same settings is newer than every source.
 * `env` holds the VITE_* values that the build bakes in.
 */
export function buildFor(outDir, env) {
  const stamp = join(outDir, ".build-settings.json");
  const wanted = JSON.stringify(env);
  const fresh =
    existsSync(stamp) &&
    readFileSync(stamp, "utf8") === wanted &&
    statSync(stamp).mtimeMs > Math.max(...sources.map(newestChange));
  if (fresh) return;
  const result = spawnSync("npx", ["vite", "build", "--outDir", outDir, "--emptyOutDir"], {
    stdio: "inherit",
    env: { ...process.env, ...env, VITE_CONFIG_NATIVE_IGNORE_WARNING: "true" },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
  writeFileSync(stamp, wanted);
}
