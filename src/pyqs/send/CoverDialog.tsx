import { useRef, useState } from "preact/hooks";
import { fill } from "../../i18n/messages";
import { Dialog } from "../../ui/Dialog";
import type { en } from "./messages.en";
import { boxFromDrag, type CoverBox, type Point } from "./pageGeometry";

/**
 * The cover tool: a drag over the page draws a black box, in fractions of the page, so the box
 * lands on the same words whatever size the page is drawn at.
 */
export function CoverDialog({
  t,
  pageNumber,
  preview,
  boxes,
  onChange,
  onClose,
}: {
  t: typeof en;
  pageNumber: number;
  preview: string;
  boxes: CoverBox[];
  onChange: (boxes: CoverBox[]) => void;
  onClose: () => void;
}) {
  const surface = useRef<HTMLDivElement>(null);
  const [start, setStart] = useState<Point | null>(null);
  const [drawing, setDrawing] = useState<CoverBox | null>(null);
  const pointAt = (event: PointerEvent): Point => {
    const rect = surface.current?.getBoundingClientRect();
    return { x: event.clientX - (rect?.left ?? 0), y: event.clientY - (rect?.top ?? 0) };
  };
  const shownSize = () => {
    const rect = surface.current?.getBoundingClientRect();
    return { width: rect?.width ?? 0, height: rect?.height ?? 0 };
  };
  const shown = (box: CoverBox) => ({
    left: `${box.x * 100}%`,
    top: `${box.y * 100}%`,
    width: `${box.width * 100}%`,
    height: `${box.height * 100}%`,
  });
  return (
    <Dialog isOpen onClose={onClose} labelledBy="cover-title">
      <h2 id="cover-title" class="text-lg font-bold text-slate-900">
        {fill(t.coverTitle, { n: pageNumber })}
      </h2>
      <p class="mt-1 text-sm text-slate-600">{t.coverHint}</p>
      <div
        ref={surface}
        data-testid="cover-surface"
        class="relative mt-3 touch-none select-none overflow-hidden rounded-lg border border-slate-300"
        onPointerDown={(event) => {
          event.currentTarget.setPointerCapture(event.pointerId);
          setStart(pointAt(event));
        }}
        onPointerMove={(event) => {
          if (start) setDrawing(boxFromDrag(start, pointAt(event), shownSize()));
        }}
        onPointerUp={(event) => {
          if (!start) return;
          const box = boxFromDrag(start, pointAt(event), shownSize());
          setStart(null);
          setDrawing(null);
          if (box) onChange([...boxes, box]);
        }}
        onPointerCancel={() => {
          setStart(null);
          setDrawing(null);
        }}
      >
        <img src={preview} alt="" class="block w-full" draggable={false} />
        {[...boxes, ...(drawing ? [drawing] : [])].map((box, index) => (
          <div key={index} class="absolute bg-black" style={shown(box)} />
        ))}
      </div>
      <p class="mt-2 text-sm text-slate-700" role="status">
        {fill(boxes.length === 1 ? t.coverCount.one : t.coverCount.other, { count: boxes.length })}
      </p>
      <div class="mt-3 flex gap-2">
        <button
          type="button"
          class="btn-secondary flex-1"
          disabled={boxes.length === 0}
          onClick={() => onChange(boxes.slice(0, -1))}
        >
          {t.coverUndo}
        </button>
        <button type="button" class="btn-primary flex-1" onClick={onClose}>
          {t.coverDone}
        </button>
      </div>
    </Dialog>
  );
}
