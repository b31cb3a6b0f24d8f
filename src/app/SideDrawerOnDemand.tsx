import type { ComponentProps } from "preact";
import { onDemand, useOnDemand } from "./onDemand";
import type { SideDrawer as Drawer } from "./SideDrawer";

const drawer = onDemand(() => import("./SideDrawer").then((module) => module.SideDrawer));

/**
 * The drawer's code is not part of the app's start: a page without a menu never waits for it,
 * and a page with one names it in its head, so it is here by the time a finger opens the menu.
 * A failed fetch is tried again at the next opening.
 */
export function SideDrawer(props: ComponentProps<typeof Drawer>) {
  const Loaded = useOnDemand(drawer, "Menu unavailable:", true, props.isOpen);
  return Loaded ? <Loaded {...props} /> : null;
}
