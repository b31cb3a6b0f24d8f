import preact from "@preact/preset-vite";
import { defineConfig } from "vitest/config";
import { courseDataPlugin } from "./scripts/pages/courseData";

export default defineConfig({
  // Screens ask for courses in the parts the course-data step makes.
  plugins: [preact(), courseDataPlugin()],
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
