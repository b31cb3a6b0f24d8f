import type { LazyScreen } from "../app/lazyScreen";
import { withoutLanguage } from "../i18n/language";
import { type AppRoute, routes } from "../routes";
import { pagePath } from "./paths";

function matches(route: AppRoute, path: string): boolean {
  if (route.path.endsWith("/*")) return path.startsWith(route.path.slice(0, -1));
  return route.path === path;
}

/**
 * Fetches the code and data a screen's first view needs, so that view can be drawn at once:
 * ahead of time by the build, and by the browser when it adopts a page drawn for it.
 */
export async function preparePage(pathname: string, table: readonly AppRoute[] = routes) {
  const path = pagePath(withoutLanguage(pathname));
  const route = table.find((candidate) => matches(candidate, path));
  if (!route) return;
  const screen = route.component;
  await Promise.all([
    "preload" in screen ? (screen as LazyScreen).preload() : undefined,
    route.prepare?.(path),
  ]);
}

/** Fetches the home screen's code, unless it is already here. */
export function prefetchHomeScreen(table: readonly AppRoute[] = routes) {
  const home = table.find((route) => route.path === "/")?.component;
  if (home && "prefetch" in home) (home as LazyScreen).prefetch();
}
