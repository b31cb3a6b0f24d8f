// Serves a test build: the simulated shell is compiled in, so tests can start the app "inside"
// the native shell. Each checkout may pick its own E2E_BASE_PORT so runs never collide.
import { spawn } from "node:child_process";
import { buildFor } from "./buildFor.mjs";

const port = process.env.E2E_BASE_PORT ?? "4300";
const outDir = `dist-e2e-${port}`;
buildFor(outDir, { VITE_STANDIN_BASE_PORT: port, VITE_SIMULATED_SHELL: "true" });
const server = spawn("npx", ["tsx", "services/run.ts"], {
  stdio: "inherit",
  env: { ...process.env, PORT: port, DIST_DIR: outDir, STANDIN_TEST_CONTROLS: "true" },
});
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => server.kill(signal));
