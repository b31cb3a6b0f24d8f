import type { ComponentType } from "preact";
import { useEffect, useState } from "preact/hooks";
import { usePlatform } from "../../platform/context";

/**
 * The shell's own bindings (status bar, back button, banner), fetched only inside the shell: a
 * browser never runs them, so a page there does not wait for their code before it answers.
 */
export function InShellOnly() {
  const { shell, log } = usePlatform();
  const [Bindings, setBindings] = useState<ComponentType | null>(null);
  useEffect(() => {
    if (!shell.isNative) return;
    import("./NativeShellInit").then(
      (module) => setBindings(() => module.NativeShellInit),
      (error: unknown) => log.warn("Shell bindings unavailable:", error),
    );
  }, [shell, log]);
  return Bindings ? <Bindings /> : null;
}
