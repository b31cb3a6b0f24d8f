/**
 * Which overlays are open, top last. Only the top one may be reached: everything beside the
 * overlay root, and every layer under the top one, is inert, so neither a finger, Tab nor a
 * screen reader can land behind the overlay that is in front.
 */
const openLayers: HTMLElement[] = [];
const madeInert = new Set<Element>();

const overlayRootId = "overlay-root";

/** A child of <body> beside the app, so no blurred or moved ancestor can become the box it fills. */
export function overlayRoot(): HTMLElement {
  const existing = document.getElementById(overlayRootId);
  if (existing) return existing;
  const root = document.createElement("div");
  root.id = overlayRootId;
  document.body.append(root);
  return root;
}

function setInert(element: Element, inert: boolean) {
  if (inert) element.setAttribute("inert", "");
  else element.removeAttribute("inert");
}

function applyInertness() {
  const root = overlayRoot();
  const anyOpen = openLayers.length > 0;
  for (const child of document.body.children) {
    if (child === root) continue;
    // What someone else made inert stays theirs to release.
    if (anyOpen && !madeInert.has(child) && !child.hasAttribute("inert")) {
      madeInert.add(child);
      setInert(child, true);
    }
  }
  if (!anyOpen) {
    for (const element of madeInert) setInert(element, false);
    madeInert.clear();
  }
  openLayers.forEach((layer, index) => {
    setInert(layer, index < openLayers.length - 1);
  });
}

/** A child of <body> beside the app that the open overlays cover as they cover the app. */
export function appendBesideApp(element: HTMLElement) {
  document.body.append(element);
  applyInertness();
}

/** Puts a layer on top; the returned function takes it away again. */
export function openLayer(layer: HTMLElement): () => void {
  openLayers.push(layer);
  applyInertness();
  return () => {
    const index = openLayers.indexOf(layer);
    if (index >= 0) openLayers.splice(index, 1);
    applyInertness();
  };
}
