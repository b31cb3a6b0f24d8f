/**
 * Each open overlay stands on a history entry of its own, so the browser's back (and a phone's
 * back gesture in the browser) closes the overlay in front before it leaves the screen. The
 * entries keep the page's address; only their state says how many overlays stood open.
 */
interface OverlayEntry {
  depth: number;
  close: () => void;
}

const depthKey = "overlayDepth";
const entries: OverlayEntry[] = [];
/** The overlay depth of the current history entry, kept ahead of the browser's own traversals. */
let currentDepth = 0;
let listening = false;

function depthOf(state: unknown): number {
  if (typeof state !== "object" || state === null) return 0;
  const depth = (state as Record<string, unknown>)[depthKey];
  return typeof depth === "number" ? depth : 0;
}

function onHistoryMove() {
  currentDepth = depthOf(history.state);
  const left = entries.filter((entry) => entry.depth > currentDepth).reverse();
  for (const entry of left) {
    entries.splice(entries.indexOf(entry), 1);
    entry.close();
  }
}

/**
 * Adds the history entry of an overlay that has just opened. `close` runs when back leaves the
 * entry; the returned release runs when the overlay closes any other way and takes the entry
 * back out, so no dead step is left in the history.
 */
export function pushOverlayEntry(close: () => void): () => void {
  if (!listening) {
    addEventListener("popstate", onHistoryMove);
    currentDepth = depthOf(history.state);
    listening = true;
  }
  const entry = { depth: currentDepth + 1, close };
  entries.push(entry);
  currentDepth = entry.depth;
  history.pushState({ [depthKey]: entry.depth }, "");
  return () => {
    const index = entries.indexOf(entry);
    if (index < 0) return;
    entries.splice(index, 1);
    if (currentDepth < entry.depth) return;
    history.go(entry.depth - 1 - currentDepth);
    currentDepth = entry.depth - 1;
  };
}

/**
 * For a move to another screen from inside an overlay: the overlays' entries are given up, and
 * the move should take the place of the current one, which the caller learns from the answer.
 */
export function leaveOverlayEntries(): boolean {
  entries.length = 0;
  currentDepth = 0;
  return depthOf(history.state) > 0;
}
