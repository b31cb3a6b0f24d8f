import preact from "@preact/preset-vite";
import { defineConfig } from "vitest/config";

export default defineConfig({
  plugins: [preact()],
  test: {
    environment: "jsdom",
    include: [
      "src/**/*.test.{ts,tsx}",
      "services/**/*.test.ts",
      "scripts/**/*.test.ts",
      "relay/**/*.test.ts",
    ],
    setupFiles: ["src/testSetup.ts"],
    // The first test of a file may transform a whole course module; a loaded CI machine is slow.
    testTimeout: 20_000,
  },
});
