import { existsSync } from "node:fs";
import { defineConfig } from "@playwright/test";

const port = Number(process.env.E2E_BASE_PORT ?? 4300);
const chromium = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";

export default defineConfig({
  testDir: "e2e",
  fullyParallel: true,
  workers: process.env.CI ? 4 : 3,
  retries: 0,
  timeout: 30_000,
  reporter: [["list"]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 360, height: 800 },
    launchOptions: existsSync(chromium) ? { executablePath: chromium } : {},
    trace: "off",
    // Page routes do not reach a service worker's requests; the offline test turns it back on.
    serviceWorkers: "block",
  },
  webServer: {
    command: "node scripts/e2eServer.mjs",
    url: `http://127.0.0.1:${port}/`,
    env: { E2E_BASE_PORT: String(port) },
    reuseExistingServer: false,
    timeout: 120_000,
    stdout: "ignore",
    // A kill without warning would leave the Workers runtime's temporary files behind.
    gracefulShutdown: { signal: "SIGTERM", timeout: 5_000 },
  },
});
