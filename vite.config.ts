import { fileURLToPath } from "node:url";
import preact from "@preact/preset-vite";
import tailwindcss from "@tailwindcss/vite";
import { defineConfig, loadEnv } from "vite";
import { contentSecurityPolicy } from "./scripts/contentSecurityPolicy";
import { framingHeadersFile } from "./scripts/framingHeaders";
import { codeSplitting, startupModules } from "./scripts/pages/chunks";
import { courseDataPlugin } from "./scripts/pages/courseData";
import { headScripts } from "./scripts/pages/headScripts";
import { ownIconCopiesPlugin } from "./scripts/pages/iconCopies";
import { drawnPagesPlugin, preloadMarkersForDrawing } from "./scripts/pages/pagesPlugin";
import { brotliCopiesPlugin } from "./scripts/pages/precompressed";
import { readSettings } from "./src/settings";

export default defineConfig(({ mode }) => {
  const settings = readSettings(loadEnv(mode, process.cwd(), "VITE_"));
  return {
    plugins: [
      startupModules(),
      ownIconCopiesPlugin(),
      courseDataPlugin(),
      preloadMarkersForDrawing(),
      preact({
        prerender: {
          enabled: true,
          renderTarget: "#app",
          prerenderScript: fileURLToPath(new URL("./src/prerender.tsx", import.meta.url)),
        },
      }),
      tailwindcss(),
      drawnPagesPlugin({
        routesFile: fileURLToPath(new URL("./src/routes.tsx", import.meta.url)),
        publicOrigin: settings.publicAppOrigin,
      }),
      {
        name: "head-scripts",
        transformIndexHtml: () =>
          headScripts.map((children) => ({ tag: "script", children, injectTo: "head" as const })),
      },
      {
        name: "content-security-policy",
        apply: "build",
        transformIndexHtml: (html: string) =>
          html.replace("%CONTENT_SECURITY_POLICY%", contentSecurityPolicy(settings)),
      },
      framingHeadersFile(),
      brotliCopiesPlugin(),
    ],
    build: {
      target: "es2020",
      sourcemap: false,
      manifest: true,
      // Every browser the app serves knows module preloads; the polyfill would cost a file of
      // its own, a round trip on a slow link.
      modulePreload: { polyfill: false },
      rolldownOptions: { output: { codeSplitting } },
    },
  };
});
