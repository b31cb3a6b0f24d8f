import preact from "@preact/preset-vite";
import tailwindcss from "@tailwindcss/vite";
import { defineConfig, loadEnv } from "vite";
import { contentSecurityPolicy } from "./scripts/contentSecurityPolicy";
import { readSettings } from "./src/settings";

export default defineConfig(({ mode }) => {
  const settings = readSettings(loadEnv(mode, process.cwd(), "VITE_"));
  return {
    plugins: [
      preact(),
      tailwindcss(),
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
