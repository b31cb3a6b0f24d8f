import type { ComponentType } from "preact";
import { lazy } from "preact-iso";
import { applyWholeStylesheets } from "../pages/wholeStylesheets";
import { ScreenLoadFailed } from "./ScreenLoadFailed";

export type LazyScreen<Props = object> = ComponentType<Props> & {
  /**
   * Settles once the screen's code is here; rejects when it could not be fetched. For adopting
   * the drawn page, which carries the styles its screen can show.
   */
  preload: () => Promise<void>;
  /** Fetches the code ahead of a visit; a failure is left for the visit to show. */
  prefetch: () => void;
};

/**
 * A screen fetched on first visit. The router waits for a pending fetch but never hears of a
 * failed one, which would leave a blank page; a failure becomes a screen of its own instead. A
 * screen the router opens also waits for the whole stylesheets, which a drawn page lacks.
 */
export function lazyScreen<Props = object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
): LazyScreen<Props> {
  let fetched: Promise<{ default: ComponentType<Props> }> | undefined;
  // A fetch that failed is tried again by the next caller: a fetch ahead may fail offline.
  const fetchOnce = () => {
    fetched ??= load().catch((error: unknown) => {
      fetched = undefined;
      throw error;
    });
    return fetched;
  };
  let adopting = false;
  const screen = lazy(() =>
    Promise.all([fetchOnce(), adopting ? undefined : applyWholeStylesheets()]).then(
      ([module]) => module,
      (error: unknown) => ({
        default: (() => <ScreenLoadFailed error={error} />) as ComponentType<Props>,
      }),
    ),
  );
  const loadScreen = screen.preload;
  // Adopting a drawn page needs the real screen: the failure screen would not match it.
  const preload = () => {
    adopting = true;
    const attempt = fetchOnce();
    return loadScreen()
      .then(() => attempt)
      .then(() => undefined);
  };
  const prefetch = () => void fetchOnce().catch(() => undefined);
  return Object.assign(screen, { preload, prefetch });
}
