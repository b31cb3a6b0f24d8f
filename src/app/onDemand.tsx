import type { ComponentType } from "preact";
import { useEffect, useState } from "preact/hooks";
import { usePlatform } from "../platform/context";

/**
 * A part of the frame whose code is fetched only once a screen wants it, once per run; a failed
 * fetch (offline on a first visit) is forgotten, so the next want tries again.
 */
export function onDemand<Props>(load: () => Promise<ComponentType<Props>>) {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const fetch = () => {
    loading ??= load().then(
      (part) => {
        loaded = part;
        return part;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return { loaded: () => loaded, fetch };
}

export type OnDemand<Props> = ReturnType<typeof onDemand<Props>>;

/**
 * The part once its code is here, else null. It is asked for while `wanted`, and once more each
 * time `askAgain` changes after a failure, which the log hears of as `unavailable`.
 */
export function useOnDemand<Props>(
  part: OnDemand<Props>,
  unavailable: string,
  wanted = true,
  askAgain?: unknown,
): ComponentType<Props> | null {
  const { log } = usePlatform();
  const [Part, setPart] = useState(part.loaded);
  useEffect(() => {
    if (Part || !wanted) return;
    let current = true;
    part.fetch().then(
      (loaded) => current && setPart(() => loaded),
      (error: unknown) => log.warn(unavailable, error),
    );
    return () => {
      current = false;
    };
  }, [Part, wanted, askAgain, log]);
  return Part ?? null;
}
