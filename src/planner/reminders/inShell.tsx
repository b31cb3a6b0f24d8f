import type { Platform } from "../../platform/types";
import { OpenTappedScreen } from "./OpenTappedScreen";
import { startReminders } from "./reminderRun";

/** The shell's start-up for reminders: the platform to run on, and what the frame must hold. */
export async function remindersInShell(chosen: Platform) {
  const run = await startReminders(chosen);
  return { platform: run.platform, frame: <OpenTappedScreen run={run} /> };
}
