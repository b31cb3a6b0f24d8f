import type { ComponentProps } from "preact";
import { useEffect, useState } from "preact/hooks";
import { usePlatform } from "../platform/context";

type Drawer = typeof import("./SideDrawer").SideDrawer;

let fetched: Drawer | undefined;
let fetching: Promise<Drawer> | undefined;

/** A fetch that failed (offline on a first visit) is tried again at the next opening. */
function fetchDrawer(): Promise<Drawer> {
  fetching ??= import("./SideDrawer").then(
    (module) => {
      fetched = module.SideDrawer;
      return fetched;
    },
    (error: unknown) => {
      fetching = undefined;
      throw error;
    },
  );
  return fetching;
}

/**
 * The drawer's code is not part of the app's start: a page without a menu never waits for it,
 * and a page with one names it in its head, so it is here by the time a finger opens the menu.
 */
export function SideDrawer(props: ComponentProps<Drawer>) {
  const { log } = usePlatform();
  const [Loaded, setLoaded] = useState<Drawer | undefined>(() => fetched);
  useEffect(() => {
    if (Loaded) return;
    let current = true;
    fetchDrawer().then(
      (drawer) => current && setLoaded(() => drawer),
      (error: unknown) => log.warn("Menu unavailable:", error),
    );
    return () => {
      current = false;
    };
  }, [Loaded, props.isOpen, log]);
  return Loaded ? <Loaded {...props} /> : null;
}
