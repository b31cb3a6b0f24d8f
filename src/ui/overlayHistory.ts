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
/** A step back that this module asked for and the browser has not taken yet. */
let steppingBack = false;
/** Steps back asked for while one was under way; a browser may drop a second one meanwhile. */
let owedSteps = 0;
/** Entries of overlays opened during that step: pushed now, they would be stepped over. */
const waiting: OverlayEntry[] = [];

function depthOf(state: unknown): number {
  if (typeof state !== "object" || state === null) return 0;
  const depth = (state as Record<string, unknown>)[depthKey];
  return typeof depth === "number" ? depth : 0;
}

function push(entry: OverlayEntry) {
  entry.depth = currentDepth + 1;
  currentDepth = entry.depth;
  entries.push(entry);
  history.pushState({ [depthKey]: entry.depth }, "");
}

function onHistoryMove() {
  // Landed halfway: overlays closed meanwhile still owe their steps.
  if (steppingBack && owedSteps > 0) {
    history.go(-owedSteps);
    owedSteps = 0;
    return;
  }
  currentDepth = depthOf(history.state);
  const left = entries.filter((entry) => entry.depth > currentDepth).reverse();
  for (const entry of left) {
    entries.splice(entries.indexOf(entry), 1);
    entry.close();
  }
  if (steppingBack) {
    steppingBack = false;
    for (const entry of waiting.splice(0)) push(entry);
  }
}

function remove(list: OverlayEntry[], entry: OverlayEntry): boolean {
  const index = list.indexOf(entry);
  if (index >= 0) list.splice(index, 1);
  return index >= 0;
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
  const entry = { depth: 0, close };
  if (steppingBack) waiting.push(entry);
  else push(entry);
  return () => {
    if (remove(waiting, entry) || !remove(entries, entry)) return;
    if (currentDepth < entry.depth) return;
    const steps = currentDepth - entry.depth + 1;
    currentDepth = entry.depth - 1;
    if (steppingBack) {
      owedSteps += steps;
    } else {
      steppingBack = true;
      history.go(-steps);
    }
  };
}

/**
 * For a move to another screen from inside an overlay: the overlays' entries are given up, and
 * the move should take the place of the current one, which the caller learns from the answer.
 */
export function leaveOverlayEntries(): boolean {
  entries.length = 0;
  waiting.length = 0;
  owedSteps = 0;
  currentDepth = 0;
  return depthOf(history.state) > 0;
}
