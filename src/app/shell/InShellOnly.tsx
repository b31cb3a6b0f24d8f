import { shellOnly } from "./shellOnly";

/** The shell's own bindings: status bar, back button, banner. */
export const InShellOnly = shellOnly(
  () => import("./NativeShellInit").then((module) => module.NativeShellInit),
  "Shell bindings unavailable:",
);
