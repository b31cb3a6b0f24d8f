import { type ComponentChildren, createPortal } from "preact";
import { useLayoutEffect, useRef, useState } from "preact/hooks";
import { usePlatform } from "../platform/context";
import { pushOverlayEntry } from "./overlayHistory";
import { openLayer, overlayRoot } from "./overlayLayers";

interface OverlayProps {
  /** What back does: closes the overlay, or nothing for one that must stay. */
  onClose: () => void;
  children: ComponentChildren;
}

/**
 * The one door through which drawers, sheets, dialogs and prompts reach the screen: drawn at
 * the page's root, with the page beneath inert while it is open, and focus handed back to
 * whatever opened it once it closes.
 */
export function Overlay({ onClose, children }: OverlayProps) {
  const { shell } = usePlatform();
  const layer = useRef<HTMLDivElement>(null);
  const latestClose = useRef(onClose);
  latestClose.current = onClose;
  // Read before the page turns inert, which takes focus away from the opener.
  const [opener] = useState(() => document.activeElement);

  useLayoutEffect(() => {
    const node = layer.current;
    if (!node) return;
    const closeLayer = openLayer(node);
    // Inside the shell its own back button already leads, and must keep doing what it does.
    const releaseEntry = shell.isNative ? null : pushOverlayEntry(() => latestClose.current());
    return () => {
      releaseEntry?.();
      closeLayer();
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  }, []);

  return createPortal(<div ref={layer}>{children}</div>, overlayRoot());
}
