import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { bestReachableTenths, missesAllowed } from "./missesAllowed";

/** The answer by trying every number of misses, the plain reading of the rule. */
function countedMisses(attended: number, held: number, left: number, target: number) {
  let best: number | null = null;
  for (let missed = 0; missed <= left; missed++) {
    if (100 * (attended + left - missed) >= target * (held + left)) best = missed;
  }
  return best;
}

describe("missesAllowed", () => {
  it.each([
    // attended, held, left, target, allowed
    [30, 36, 0, 75, 0],
    [30, 36, 4, 75, 4],
    [30, 36, 40, 75, 13],
    [20, 30, 10, 75, 0],
    [20, 30, 9, 75, null],
    [0, 0, 0, 75, 0],
    [0, 0, 4, 75, 1],
    [0, 0, 3, 75, 0],
    [0, 1, 4, 80, 0],
    [0, 1, 3, 80, null],
    [9, 14, 1, 60, 1],
    [10, 10, 30, 85, 6],
  ])("%i of %i with %i left at target %i: %s", (attended, held, left, target, allowed) => {
    expect(missesAllowed(attended, held, left, target)).toBe(allowed);
  });

  it("agrees with counting for every attended <= held <= 40, left <= 30, target 60-85", () => {
    let checked = 0;
    for (let target = 60; target <= 85; target++) {
      for (let held = 0; held <= 40; held++) {
        for (let attended = 0; attended <= held; attended++) {
          for (let left = 0; left <= 30; left++) {
            const expected = countedMisses(attended, held, left, target);
            if (missesAllowed(attended, held, left, target) !== expected) {
              throw new Error(`${attended} of ${held}, ${left} left at ${target}%`);
            }
            checked++;
          }
        }
      }
    }
    expect(checked).toBe(26 * 861 * 31);
  });

  it("never allows more than are left, and missing that many keeps the target", () => {
    fc.assert(
      fc.property(
        fc.nat(2000),
        fc.nat(2000),
        fc.nat(500),
        fc.integer({ min: 1, max: 99 }),
        (a, b, left, target) => {
          const [attended, held] = a <= b ? [a, b] : [b, a];
          const allowed = missesAllowed(attended, held, left, target);
          if (allowed === null) {
            expect(100 * (attended + left)).toBeLessThan(target * (held + left));
            return;
          }
          expect(allowed).toBeGreaterThanOrEqual(0);
          expect(allowed).toBeLessThanOrEqual(left);
          expect(100 * (attended + left - allowed)).toBeGreaterThanOrEqual(target * (held + left));
          if (allowed < left) {
            expect(100 * (attended + left - allowed - 1)).toBeLessThan(target * (held + left));
          }
        },
      ),
    );
  });
});

describe("bestReachableTenths", () => {
  it.each([
    // attended, held, left, tenths
    [20, 30, 5, 714],
    [1, 8, 0, 125],
    [1, 16, 0, 63],
    [0, 3, 0, 0],
    [0, 0, 0, 0],
    [2, 3, 0, 667],
    [1, 6, 2, 375],
  ])("%i of %i with %i left reaches %i tenths", (attended, held, left, tenths) => {
    expect(bestReachableTenths(attended, held, left)).toBe(tenths);
  });
});
