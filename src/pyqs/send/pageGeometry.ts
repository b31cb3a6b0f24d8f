import { maxLongSide } from "./sendLimits";

export interface Size {
  width: number;
  height: number;
}

/** A 2-D affine transform as a canvas takes it: x' = a·x + c·y + e, y' = b·x + d·y + f. */
export interface Transform {
  a: number;
  b: number;
  c: number;
  d: number;
  e: number;
  f: number;
}

export type QuarterTurns = 0 | 1 | 2 | 3;

/** The size a page is drawn at: its long side at most `limit`, never enlarged. */
export function targetSize(source: Size, limit = maxLongSide): Size {
  const longSide = Math.max(source.width, source.height);
  if (longSide <= limit) return { width: source.width, height: source.height };
  const scale = limit / longSide;
  return {
    width: Math.max(1, Math.round(source.width * scale)),
    height: Math.max(1, Math.round(source.height * scale)),
  };
}

/** Whether a photo's orientation tag (1–8) turns it a quarter, so its sides swap. */
export function swapsSides(orientation: number): boolean {
  return orientation >= 5 && orientation <= 8;
}

/**
 * The transform that draws an image of `stored` size (as its pixels lie in the file) upright on
 * a canvas, for each of the eight orientations a camera writes; anything else is taken as upright.
 */
export function uprightTransform(orientation: number, stored: Size): Transform {
  const { width: w, height: h } = stored;
  switch (orientation) {
    case 2:
      return { a: -1, b: 0, c: 0, d: 1, e: w, f: 0 };
    case 3:
      return { a: -1, b: 0, c: 0, d: -1, e: w, f: h };
    case 4:
      return { a: 1, b: 0, c: 0, d: -1, e: 0, f: h };
    case 5:
      return { a: 0, b: 1, c: 1, d: 0, e: 0, f: 0 };
    case 6:
      return { a: 0, b: 1, c: -1, d: 0, e: h, f: 0 };
    case 7:
      return { a: 0, b: -1, c: -1, d: 0, e: h, f: w };
    case 8:
      return { a: 0, b: -1, c: 1, d: 0, e: 0, f: w };
    default:
      return { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };
  }
}

/** The orientation tag that a clockwise turn by quarters stands for. */
export function orientationOfTurns(turns: QuarterTurns): number {
  return [1, 6, 3, 8][turns] as number;
}

export function turnedSize(size: Size, turns: QuarterTurns): Size {
  return turns % 2 === 1 ? { width: size.height, height: size.width } : size;
}

export function nextTurn(turns: QuarterTurns): QuarterTurns {
  return ((turns + 1) % 4) as QuarterTurns;
}

/** A box on a page, in fractions of the upright page's width and height (0–1). */
export interface CoverBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

/** Boxes smaller than this share of a side are a tap, not a drag. */
const smallestBoxSide = 0.01;

const clampUnit = (value: number) => Math.min(1, Math.max(0, value));

/**
 * The box a drag from `start` to `end` covers, both in pixels of the page as it is shown at
 * `shown` size; dragging in any direction works, and the box never leaves the page.
 */
export function boxFromDrag(start: Point, end: Point, shown: Size): CoverBox | null {
  if (shown.width <= 0 || shown.height <= 0) return null;
  const x1 = clampUnit(start.x / shown.width);
  const x2 = clampUnit(end.x / shown.width);
  const y1 = clampUnit(start.y / shown.height);
  const y2 = clampUnit(end.y / shown.height);
  const box = {
    x: Math.min(x1, x2),
    y: Math.min(y1, y2),
    width: Math.abs(x2 - x1),
    height: Math.abs(y2 - y1),
  };
  return box.width < smallestBoxSide || box.height < smallestBoxSide ? null : box;
}

/** The same box after the page is turned a quarter clockwise. */
export function turnBox(box: CoverBox): CoverBox {
  return { x: 1 - box.y - box.height, y: box.x, width: box.height, height: box.width };
}

/**
 * The box in whole pixels of a page of `size`, grown outward to whole pixels so a covered
 * letter's edge is never left showing.
 */
export function boxInPixels(box: CoverBox, size: Size): CoverBox {
  const left = Math.floor(box.x * size.width);
  const top = Math.floor(box.y * size.height);
  const right = Math.min(size.width, Math.ceil((box.x + box.width) * size.width));
  const bottom = Math.min(size.height, Math.ceil((box.y + box.height) * size.height));
  return { x: left, y: top, width: right - left, height: bottom - top };
}
