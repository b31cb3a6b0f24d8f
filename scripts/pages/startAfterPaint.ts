import { createHash } from "node:crypto";

/**
 * Runs in a drawn page: once the browser has shown the screen, it starts the entry and every
 * chunk the screen needs, all at once. Until then the page and its stylesheets have the whole
 * link to themselves, which on a slow phone is what decides when the student can read.
 * A hidden page paints nothing, and a browser without paint timing cannot say, so both start at once.
 */
export const startScript = `(() => {
  const own = document.currentScript;
  const start = () => {
    const [entry, ...chunks] = own.dataset.modules.split(" ");
    for (const href of chunks) {
      const link = document.createElement("link");
      link.rel = "modulepreload";
      link.crossOrigin = "";
      link.href = href;
      document.head.append(link);
    }
    const script = document.createElement("script");
    script.type = "module";
    script.crossOrigin = "";
    script.src = entry;
    document.head.append(script);
  };
  const timing = window.PerformanceObserver;
  if (document.visibilityState !== "visible" || !timing?.supportedEntryTypes?.includes("paint")) {
    start();
    return;
  }
  new timing((list, observer) => {
    if (!list.getEntries().some((entry) => entry.name === "first-contentful-paint")) return;
    observer.disconnect();
    start();
  }).observe({ type: "paint", buffered: true });
})();`;

/** What the Content-Security-Policy names to let exactly this inline script run. */
export const startScriptSource = `'sha256-${createHash("sha256").update(startScript).digest("base64")}'`;

const entryTag = /\s*<script type="module" crossorigin src="([^"]+)"><\/script>/g;
const preloadTag = /\s*<link rel="modulepreload" crossorigin href="([^"]+)">/g;

/**
 * The page with its entry and module preloads moved from the head into the start script at the
 * end of the body. Stylesheets stay where they are: the screen must not be shown without them.
 */
export function startingAfterPaint(html: string): string {
  const entries = [...html.matchAll(entryTag)].map((match) => match[1]);
  if (entries.length !== 1)
    throw new Error(`a drawn page needs one entry, found ${entries.length}`);
  const preloads = [...html.matchAll(preloadTag)].map((match) => match[1]);
  const modules = [...entries, ...new Set(preloads)].join(" ");
  const tag = `<script data-modules="${modules}">${startScript}</script>`;
  const stripped = html.replace(entryTag, "").replace(preloadTag, "");
  const end = stripped.lastIndexOf("</body>");
  if (end < 0) throw new Error("a drawn page needs a body");
  return `${stripped.slice(0, end)}${tag}\n${stripped.slice(end)}`;
}
