import { hydrate, render } from "preact";
import { App } from "./app/App";
import { nextTask } from "./pages/nextTask";
import { canonicalPath, pagePath } from "./pages/paths";
import { prefetchHomeScreen, preparePage } from "./pages/preparePage";
import { answerTapBeforeStart, takeTapBeforeStart } from "./pages/tapBeforeStart";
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
  // Adopting the drawn page needs its screen's code and data first; without them it is redrawn.
  const adopt = holdsPageFor(root, path)
    ? preparePage(path).then(
        () => true,
        () => false,
      )
    : Promise.resolve(false);
  void Promise.all([choosePlatform(), adopt]).then(async ([chosen, drawnHere]) => {
    // Inside the shell only, and before the first screen, so a tap that started the app is heard.
    const reminders = chosen.notifications.available
      ? await import("./planner/reminders/inShell")
          .then(({ remindersInShell }) => remindersInShell(chosen))
          .catch((error: unknown) => {
            console.warn("Class reminders unavailable:", error);
            return null;
          })
      : null;
    const platform = reminders?.platform ?? chosen;
    await nextTask();
    const app = <App platform={platform}>{reminders?.frame}</App>;
    const tapped = takeTapBeforeStart();
    if (drawnHere) hydrate(app, root);
    else {
      root.replaceChildren();
      render(app, root);
    }
    // From here the screen answers taps; browser tests wait for this before they act.
    root.dataset.started = "";
    if (drawnHere) answerTapBeforeStart(tapped);
    await nextTask();
    // Only now: on a slow link they would have held back the code the page needed to answer.
    void applyWholeStylesheets();
    // Every way back leads home, so its screen is fetched too, and opens without a connection.
    prefetchHomeScreen();
    registerOfflineSupport();
  });
}
