import { shellOnly } from "../shell/shellOnly";

/**
 * Only the shell is ever offered an update; its prompt arrives long before the check, which waits
 * 1200 ms.
 */
export const ShellUpdatePrompt = shellOnly(
  () => import("./AppUpdateModal").then((module) => module.AppUpdateModal),
  "Update check unavailable:",
);
