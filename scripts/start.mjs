// `npm start`: build when the sources changed, then serve the app and its local stand-ins.
import { spawn } from "node:child_process";
import { buildFor } from "./buildFor.mjs";

const port = process.env.PORT ?? "4173";
buildFor("dist", { VITE_STANDIN_BASE_PORT: port });
const server = spawn("npx", ["tsx", "services/run.ts"], {
  stdio: "inherit",
  env: { ...process.env, PORT: port, DIST_DIR: "dist" },
});
server.on("exit", (code) => process.exit(code ?? 0));
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => server.kill(signal));
