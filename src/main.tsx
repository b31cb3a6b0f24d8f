import { hydrate, render } from "preact";
import { App } from "./app/App";
import { canonicalPath, pagePath } from "./pages/paths";
import { preparePage } from "./pages/preparePage";
import { applyWholeStylesheets } from "./pages/wholeStylesheets";
import { choosePlatform, registerOfflineSupport } from "./platform";
import "./index.css";

/**
 * Whether the root holds the page the build drew for this very address. A host may answer any
 * address with another page (the home page, the empty shell, a page the offline cache kept).
 */
function holdsPageFor(root: HTMLElement, path: string): boolean {
  const canonical = document.querySelector<HTMLLinkElement>('link[rel="canonical"]');
  return root.hasChildNodes() && canonicalPath(canonical?.href) === path;
}

const root = document.getElementById("app");
if (root) {
  const path = pagePath(location.pathname);
  // First, so a screen's own sheet is found applied when its code is fetched below.
  const styled = applyWholeStylesheets();
  // Adopting the drawn page needs its screen's code and data first; without them it is redrawn.
  const adopt = holdsPageFor(root, path)
    ? preparePage(path).then(
        () => true,
        () => false,
      )
    : Promise.resolve(false);
  void Promise.all([choosePlatform(), adopt, styled]).then(([platform, drawnHere]) => {
    const app = <App platform={platform} />;
    if (drawnHere) hydrate(app, root);
    else {
      root.replaceChildren();
      render(app, root);
    }
    // From here the screen answers taps; browser tests wait for this before they act.
    root.dataset.started = "";
    registerOfflineSupport();
  });
}
