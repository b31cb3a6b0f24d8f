import type { ComponentType } from "preact";
import { useEffect, useState } from "preact/hooks";
import { usePlatform } from "../../platform/context";

/**
 * A part of the frame that only the shell runs, fetched only there: a browser never loads its
 * code, so a page there does not wait for it before it answers. A failed fetch leaves the part
 * out and says so in the log, as `unavailable`.
 */
export function shellOnly(load: () => Promise<ComponentType>, unavailable: string) {
  return function InShell() {
    const { shell, log } = usePlatform();
    const [Part, setPart] = useState<ComponentType | null>(null);
    useEffect(() => {
      if (!shell.isNative) return;
      load().then(
        (part) => setPart(() => part),
        (error: unknown) => log.warn(unavailable, error),
      );
    }, [shell, log]);
    return Part ? <Part /> : null;
  };
}
