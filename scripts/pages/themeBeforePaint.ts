import { createHash } from "node:crypto";
import { themeStorageKey } from "../../src/app/theme/themeState";

/**
 * Runs in the head of every page, before anything is shown: a drawn page paints long before the
 * app starts, and a phone set to dark must not flash a white screen at night. It decides as the
 * app's theme holder does — a stored word wins, a store that cannot be read means light, an empty
 * one asks the system — and the app takes over from it when it starts.
 */
export const themeScript = `(() => {
  let stored = null;
  try {
    stored = localStorage.getItem(${JSON.stringify(themeStorageKey)});
  } catch {
    stored = "light";
  }
  const dark = stored ? stored === "dark" : matchMedia("(prefers-color-scheme: dark)").matches;
  document.documentElement.classList.toggle("dark", dark);
})();`;

/** What the Content-Security-Policy names to let exactly this inline script run. */
export const themeScriptSource = `'sha256-${createHash("sha256").update(themeScript).digest("base64")}'`;
