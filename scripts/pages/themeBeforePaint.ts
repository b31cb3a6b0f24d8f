import { themeStorageKey } from "../../src/app/theme/themeState";
import { languageStorageKey } from "../../src/i18n/language";

/** Marks the app shell, which holds no drawn screen and so has no language to leave. */
export const shellMarker = "data-shell";

/**
 * Runs in the head of every page, before anything is shown: a drawn page paints long before the
 * app starts, and a phone set to dark must not flash a white screen at night. It decides as the
 * app's theme holder does — a stored word wins, a store that cannot be read means light, an empty
 * one asks the system — and the app takes over from it when it starts.
 *
 * A drawn page of the other language is left for the same page in the student's, chosen as the
 * app chooses (the stored choice, else a phone whose first language is Hindi), and hidden until
 * it goes, so not one word of it is seen. The query and the fragment go along (a shared link
 * carries its payload there), and only ever to a path of the page's own origin: an address such
 * as `/hi//elsewhere.example` would otherwise send the tab to another site.
 */
/** Written out for reading; sent on one line, since it rides in the head of every drawn page. */
const oneLine = (script: string) => script.replace(/\n\s*/g, "");

export const themeScript = oneLine(`(() => {
  let stored = null;
  try {
    stored = localStorage.getItem(${JSON.stringify(themeStorageKey)});
  } catch {
    stored = "light";
  }
  const dark = stored ? stored === "dark" : matchMedia("(prefers-color-scheme: dark)").matches;
  const root = document.documentElement;
  root.classList.toggle("dark", dark);
  if (root.hasAttribute(${JSON.stringify(shellMarker)})) return;
  let chosen = null;
  try {
    chosen = localStorage.getItem(${JSON.stringify(languageStorageKey)});
  } catch {}
  const first = (navigator.languages || [navigator.language])[0] || "";
  const wanted = chosen === "en" || chosen === "hi" ? chosen : /^hi\\b/i.test(first) ? "hi" : "en";
  if (root.lang === wanted) return;
  const path = location.pathname;
  const plain = path === "/hi" || path.startsWith("/hi/") ? path.slice(3) || "/" : path;
  const target = wanted === "hi" ? (plain === "/" ? "/hi/" : "/hi" + plain) : plain;
  if (target === path || target.startsWith("//") || target.indexOf("\\\\") !== -1) return;
  let next = null;
  try {
    next = new URL(target + location.search + location.hash, location.href);
  } catch {
    return;
  }
  if (next.origin !== location.origin) return;
  root.style.visibility = "hidden";
  location.replace(next.href);
})();`);
