/*
 * Drawing pages on the device: a photo or a PDF page becomes an upright canvas at most 1600 px
 * long, and a page is encoded from a canvas, so nothing of the original file but its pixels
 * (no location, no camera, no date) is ever in what is sent.
 */
import {
  boxInPixels,
  type CoverBox,
  orientationOfTurns,
  type QuarterTurns,
  type Size,
  swapsSides,
  targetSize,
  turnedSize,
  uprightTransform,
} from "./pageGeometry";
import { readJpegOrientation, withJpegOrientation } from "./photoOrientation";
import { maxPageBytes } from "./sendLimits";

function canvasOf(size: Size): { canvas: HTMLCanvasElement; context: CanvasRenderingContext2D } {
  const canvas = document.createElement("canvas");
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext("2d");
  if (!context) throw new Error("This browser cannot draw pages.");
  return { canvas, context };
}

function encoded(canvas: HTMLCanvasElement, type: string, quality: number): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, type, quality));
}

let orientsByItself: Promise<boolean> | null = null;

/**
 * Whether the browser turns a photo by its orientation tag as it decodes it (newer ones do,
 * older WebViews do not): a 2×1 JPEG tagged "turn a quarter" comes out 1×2 if it does.
 */
function browserOrientsPhotos(): Promise<boolean> {
  orientsByItself ??= (async () => {
    const { canvas } = canvasOf({ width: 2, height: 1 });
    const plain = await encoded(canvas, "image/jpeg", 0.9);
    if (!plain) return true;
    const tagged = withJpegOrientation(new Uint8Array(await plain.arrayBuffer()), 6);
    const bitmap = await createImageBitmap(new Blob([tagged], { type: "image/jpeg" }));
    const turned = bitmap.height > bitmap.width;
    bitmap.close();
    return turned;
  })().catch(() => true);
  return orientsByItself;
}

/** A photo as an upright canvas, its long side at most 1600 px. */
export async function uprightPhoto(file: Blob): Promise<HTMLCanvasElement> {
  const head = new Uint8Array(await file.slice(0, 256 * 1024).arrayBuffer());
  const tag = readJpegOrientation(head);
  const bitmap = await createImageBitmap(file);
  try {
    const orientation = tag !== 1 && !(await browserOrientsPhotos()) ? tag : 1;
    const stored = { width: bitmap.width, height: bitmap.height };
    const upright = swapsSides(orientation)
      ? { width: stored.height, height: stored.width }
      : stored;
    const size = targetSize(upright);
    const scaledStored = swapsSides(orientation)
      ? { width: size.height, height: size.width }
      : size;
    const { canvas, context } = canvasOf(size);
    const t = uprightTransform(orientation, scaledStored);
    context.setTransform(t.a, t.b, t.c, t.d, t.e, t.f);
    context.drawImage(bitmap, 0, 0, scaledStored.width, scaledStored.height);
    return canvas;
  } finally {
    bitmap.close();
  }
}

const qualities = [0.82, 0.7, 0.58, 0.46];

/** WebP where the browser can write it (it answers another type where it cannot), else JPEG. */
async function smallEnough(canvas: HTMLCanvasElement): Promise<Blob> {
  for (const quality of qualities) {
    const webp = await encoded(canvas, "image/webp", quality);
    const blob = webp?.type === "image/webp" ? webp : await encoded(canvas, "image/jpeg", quality);
    if (blob && blob.size <= maxPageBytes) return blob;
  }
  // Past every quality step, the page is drawn smaller until it fits.
  const smaller = targetSize(
    { width: canvas.width, height: canvas.height },
    Math.floor(Math.max(canvas.width, canvas.height) * 0.8),
  );
  const { canvas: next, context } = canvasOf(smaller);
  context.drawImage(canvas, 0, 0, smaller.width, smaller.height);
  return smallEnough(next);
}

/**
 * The page as it is sent: turned as the student turned it, every cover box burnt in black,
 * then encoded afresh.
 */
export async function encodePage(
  source: HTMLCanvasElement,
  turns: QuarterTurns,
  boxes: readonly CoverBox[],
): Promise<Blob> {
  const stored = { width: source.width, height: source.height };
  const size = turnedSize(stored, turns);
  const { canvas, context } = canvasOf(size);
  const t = uprightTransform(orientationOfTurns(turns), stored);
  context.setTransform(t.a, t.b, t.c, t.d, t.e, t.f);
  context.drawImage(source, 0, 0);
  context.setTransform(1, 0, 0, 1, 0, 0);
  context.fillStyle = "#000";
  for (const box of boxes) {
    const pixels = boxInPixels(box, size);
    context.fillRect(pixels.x, pixels.y, pixels.width, pixels.height);
  }
  return smallEnough(canvas);
}
