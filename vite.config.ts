import { createHash } from "node:crypto";
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import preact from "@preact/preset-vite";
import tailwindcss from "@tailwindcss/vite";
import { defineConfig, loadEnv } from "vite";
import { contentSecurityPolicy } from "./scripts/contentSecurityPolicy";
import { readSettings } from "./src/settings";

export default defineConfig(({ mode }) => {
  const settings = readSettings(loadEnv(mode, process.cwd(), "VITE_"));
  return {
    plugins: [
      preact({
        prerender: {
          enabled: true,
          renderTarget: "#app",
          prerenderScript: fileURLToPath(new URL("./src/prerender.tsx", import.meta.url)),
        },
      }),
      tailwindcss(),
      {
        // Deep links must not flash the prerendered home screen: they get the page without it.
        name: "app-shell-page",
        apply: "build",
        writeBundle(options) {
          const outDir = options.dir ?? "dist";
          const page = readFileSync(join(outDir, "index.html"), "utf8");
          const start = page.indexOf('<div id="app">') + '<div id="app">'.length;
          const end = page.lastIndexOf("</div>\n  </body>");
          writeFileSync(join(outDir, "app-shell.html"), page.slice(0, start) + page.slice(end));
        },
      },
      {
        // Each release names its own offline cache, so the files of the one before are dropped.
        name: "offline-cache-per-release",
        apply: "build",
        writeBundle(options) {
          const outDir = options.dir ?? "dist";
          const release = createHash("sha256")
            .update(readFileSync(join(outDir, "index.html")))
            .digest("hex")
            .slice(0, 12);
          const worker = join(outDir, "sw.js");
          writeFileSync(
            worker,
            readFileSync(worker, "utf8").replace("quillo-pu-offline-v1", `quillo-pu-${release}`),
          );
        },
      },
      {
        name: "content-security-policy",
        apply: "build",
        transformIndexHtml: (html: string) =>
          html.replace("%CONTENT_SECURITY_POLICY%", contentSecurityPolicy(settings)),
      },
    ],
    build: { target: "es2020", sourcemap: false, manifest: true },
  };
});
