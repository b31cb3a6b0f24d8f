import type { ComponentType } from "preact";
import { lazy } from "preact-iso";
import { ScreenLoadFailed } from "./ScreenLoadFailed";

export type LazyScreen = ComponentType & {
  /** Settles once the screen's code is here; rejects when it could not be fetched. */
  preload: () => Promise<void>;
};

/**
 * A screen fetched on first visit. The router waits for a pending fetch but never hears of a
 * failed one, which would leave a blank page; a failure becomes a screen of its own instead.
 */
export function lazyScreen(load: () => Promise<{ default: ComponentType }>): LazyScreen {
  let fetched: Promise<{ default: ComponentType }> | undefined;
  const fetchOnce = () => {
    fetched ??= load();
    return fetched;
  };
  const screen = lazy(() =>
    fetchOnce().catch((error: unknown) => ({
      default: () => <ScreenLoadFailed error={error} />,
    })),
  );
  const loadScreen = screen.preload;
  // Adopting a drawn page needs the real screen: the failure screen would not match it.
  const preload = () =>
    loadScreen()
      .then(fetchOnce)
      .then(() => undefined);
  return Object.assign(screen, { preload });
}
