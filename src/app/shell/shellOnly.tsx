import type { ComponentType } from "preact";
import { usePlatform } from "../../platform/context";
import { onDemand, useOnDemand } from "../onDemand";

/**
 * A part of the frame that only the shell runs, fetched only there: a browser never loads its
 * code, so a page there does not wait for it before it answers. A failed fetch leaves the part
 * out and says so in the log, as `unavailable`.
 */
export function shellOnly(load: () => Promise<ComponentType>, unavailable: string) {
  const part = onDemand(load);
  return function InShell() {
    const { shell } = usePlatform();
    const Part = useOnDemand(part, unavailable, shell.isNative);
    return Part ? <Part /> : null;
  };
}
