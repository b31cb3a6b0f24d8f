import { describe, expect, it } from "vitest";
import {
  boxFromDrag,
  boxInPixels,
  type CoverBox,
  orientationOfTurns,
  swapsSides,
  type Transform,
  targetSize,
  turnBox,
  turnedSize,
  uprightTransform,
} from "./pageGeometry";

const apply = (t: Transform, x: number, y: number) => ({
  x: t.a * x + t.c * y + t.e,
  y: t.b * x + t.d * y + t.f,
});

describe("targetSize", () => {
  it.each([
    [
      { width: 4000, height: 3000 },
      { width: 1600, height: 1200 },
    ],
    [
      { width: 3000, height: 4000 },
      { width: 1200, height: 1600 },
    ],
    [
      { width: 1600, height: 900 },
      { width: 1600, height: 900 },
    ],
    [
      { width: 800, height: 600 },
      { width: 800, height: 600 },
    ],
    [
      { width: 10000, height: 3 },
      { width: 1600, height: 1 },
    ],
  ])("%o is drawn at %o", (source, expected) => {
    expect(targetSize(source)).toEqual(expected);
  });
});

describe("uprightTransform", () => {
  // A 4×2 stored image: where its top-left pixel and its top-right pixel land when upright.
  const stored = { width: 4, height: 2 };
  it.each([
    [1, { x: 0, y: 0 }, { x: 4, y: 0 }],
    [2, { x: 4, y: 0 }, { x: 0, y: 0 }],
    [3, { x: 4, y: 2 }, { x: 0, y: 2 }],
    [4, { x: 0, y: 2 }, { x: 4, y: 2 }],
    [5, { x: 0, y: 0 }, { x: 0, y: 4 }],
    [6, { x: 2, y: 0 }, { x: 2, y: 4 }],
    [7, { x: 2, y: 4 }, { x: 2, y: 0 }],
    [8, { x: 0, y: 4 }, { x: 0, y: 0 }],
    [0, { x: 0, y: 0 }, { x: 4, y: 0 }],
    [9, { x: 0, y: 0 }, { x: 4, y: 0 }],
  ])("orientation %i puts the corners at %o and %o", (orientation, topLeft, topRight) => {
    const transform = uprightTransform(orientation, stored);
    expect(apply(transform, 0, 0)).toEqual(topLeft);
    expect(apply(transform, 4, 0)).toEqual(topRight);
  });

  it("keeps every corner on the upright canvas", () => {
    for (let orientation = 1; orientation <= 8; orientation++) {
      const upright = swapsSides(orientation) ? { width: 2, height: 4 } : stored;
      const transform = uprightTransform(orientation, stored);
      for (const [x, y] of [
        [0, 0],
        [4, 0],
        [0, 2],
        [4, 2],
      ] as const) {
        const point = apply(transform, x, y);
        expect(point.x).toBeGreaterThanOrEqual(0);
        expect(point.x).toBeLessThanOrEqual(upright.width);
        expect(point.y).toBeGreaterThanOrEqual(0);
        expect(point.y).toBeLessThanOrEqual(upright.height);
      }
    }
  });

  it("names a quarter turn clockwise by the tag a camera would write", () => {
    expect([0, 1, 2, 3].map((turns) => orientationOfTurns(turns as 0))).toEqual([1, 6, 3, 8]);
    expect(turnedSize({ width: 4, height: 2 }, 1)).toEqual({ width: 2, height: 4 });
    expect(turnedSize({ width: 4, height: 2 }, 2)).toEqual({ width: 4, height: 2 });
  });
});

describe("cover boxes", () => {
  const shown = { width: 200, height: 400 };

  it("covers a drag in any direction and stays on the page", () => {
    const down = boxFromDrag({ x: 20, y: 40 }, { x: 120, y: 240 }, shown);
    const up = boxFromDrag({ x: 120, y: 240 }, { x: 20, y: 40 }, shown);
    expect(down).toEqual({ x: 0.1, y: 0.1, width: 0.5, height: 0.5 });
    expect(up).toEqual(down);
    expect(boxFromDrag({ x: -50, y: 200 }, { x: 900, y: 900 }, shown)).toEqual({
      x: 0,
      y: 0.5,
      width: 1,
      height: 0.5,
    });
  });

  it("takes a tap or a page not yet laid out for no box", () => {
    expect(boxFromDrag({ x: 50, y: 50 }, { x: 51, y: 150 }, shown)).toBeNull();
    expect(boxFromDrag({ x: 0, y: 0 }, { x: 10, y: 10 }, { width: 0, height: 0 })).toBeNull();
  });

  it("turns with the page, and four turns bring it back", () => {
    const box: CoverBox = { x: 0.1, y: 0.2, width: 0.3, height: 0.1 };
    const once = turnBox(box);
    expect(once.x).toBeCloseTo(0.7);
    expect(once.y).toBeCloseTo(0.1);
    expect(once.width).toBeCloseTo(0.1);
    expect(once.height).toBeCloseTo(0.3);
    const back = turnBox(turnBox(turnBox(once)));
    for (const side of ["x", "y", "width", "height"] as const) {
      expect(back[side]).toBeCloseTo(box[side]);
    }
  });

  it("grows outward to whole pixels and never past the page", () => {
    const box = { x: 0.105, y: 0.5, width: 0.9, height: 0.5 };
    expect(boxInPixels(box, { width: 100, height: 10 })).toEqual({
      x: 10,
      y: 5,
      width: 90,
      height: 5,
    });
  });
});
