import { useRef, useState } from "preact/hooks";
import { useMessages } from "../i18n/LanguageProvider";
import { fill } from "../i18n/messages";
import { pyqsMessages } from "./messages";
import type { PageState } from "./usePages";

const most = 4;
const doubleTapMs = 300;

/**
 * The pages one under the other at the column's width. Zoom (double-tap, or two fingers) widens
 * the pages inside this box, which scrolls; the page around it never grows wider than the screen.
 */
export function PageViewer({
  pages,
  onFailed,
  now,
  fullHeight = false,
}: {
  pages: PageState[];
  onFailed(index: number): void;
  now(): number;
  /** Takes the whole height it is given (the practice's full screen) instead of most of the screen's. */
  fullHeight?: boolean;
}) {
  const t = useMessages(pyqsMessages);
  const [zoom, setZoom] = useState(1);
  const box = useRef<HTMLDivElement>(null);
  const lastTap = useRef(0);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; zoom: number } | null>(null);

  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };
  const zoomTo = (next: number) => setZoom(Math.min(most, Math.max(1, next)));

  return (
    <div
      ref={box}
      class={`${fullHeight ? "h-full" : ""} overflow-x-auto overflow-y-auto rounded-2xl border border-slate-200 bg-slate-100`}
      style={{ touchAction: "pan-x pan-y", ...(fullHeight ? {} : { maxHeight: "80vh" }) }}
      onPointerDown={(event) => {
        pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
        if (pointers.current.size === 2) pinch.current = { distance: distance(), zoom };
      }}
      onPointerMove={(event) => {
        if (!pointers.current.has(event.pointerId)) return;
        pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
        const start = pinch.current;
        if (start && start.distance > 0) zoomTo((start.zoom * distance()) / start.distance);
      }}
      onPointerUp={(event) => {
        pointers.current.delete(event.pointerId);
        if (pointers.current.size < 2) pinch.current = null;
        const at = now();
        if (at - lastTap.current < doubleTapMs) {
          zoomTo(zoom > 1 ? 1 : 2.5);
          lastTap.current = 0;
        } else lastTap.current = at;
      }}
      onPointerCancel={(event) => {
        pointers.current.delete(event.pointerId);
        pinch.current = null;
      }}
    >
      <ol class="space-y-2 p-2" style={{ width: `${zoom * 100}%` }} data-zoom={zoom}>
        {pages.map((page, index) => {
          const label = fill(t.pageLabel, { n: index + 1, count: pages.length });
          return (
            <li key={index} class="bg-white">
              {page.kind === "shown" ? (
                <img
                  src={page.url}
                  alt={label}
                  class="block w-full select-none"
                  draggable={false}
                  onError={() => onFailed(index)}
                />
              ) : (
                <p
                  class="flex items-center justify-center p-4 text-center text-sm text-slate-600"
                  style={{ aspectRatio: "1 / 1.414" }}
                  role={page.kind === "loading" ? undefined : "status"}
                >
                  {page.kind === "loading"
                    ? label
                    : `${label}: ${page.kind === "offline" ? t.needsConnection : t.pageFailed}`}
                </p>
              )}
            </li>
          );
        })}
      </ol>
    </div>
  );
}
