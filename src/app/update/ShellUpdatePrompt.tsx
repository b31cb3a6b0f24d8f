import type { ComponentType } from "preact";
import { useEffect, useState } from "preact/hooks";
import { usePlatform } from "../../platform/context";

/**
 * Only the shell is ever offered an update, so a browser never fetches the prompt's code; inside
 * the shell it arrives long before the check, which waits 1200 ms.
 */
export function ShellUpdatePrompt() {
  const { shell, log } = usePlatform();
  const [Prompt, setPrompt] = useState<ComponentType | null>(null);
  useEffect(() => {
    if (!shell.isNative) return;
    import("./AppUpdateModal").then(
      (module) => setPrompt(() => module.AppUpdateModal),
      (error: unknown) => log.warn("Update check unavailable:", error),
    );
  }, [shell, log]);
  return Prompt ? <Prompt /> : null;
}
