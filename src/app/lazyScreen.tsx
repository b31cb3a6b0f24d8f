import type { ComponentType } from "preact";
import { lazy } from "preact-iso";
import { ScreenLoadFailed } from "./ScreenLoadFailed";

/**
 * A screen fetched on first visit. The router waits for a pending fetch but never hears of a
 * failed one, which would leave a blank page; a failure becomes a screen of its own instead.
 */
export function lazyScreen(load: () => Promise<{ default: ComponentType }>): ComponentType {
  return lazy(() =>
    load().catch((error: unknown) => ({
      default: () => <ScreenLoadFailed error={error} />,
    })),
  );
}
