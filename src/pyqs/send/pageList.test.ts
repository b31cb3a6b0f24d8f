import { describe, expect, it } from "vitest";
import { moveItem, paperYears } from "./pageList";

describe("moveItem", () => {
  it.each([
    [1, -1, ["b", "a", "c"]],
    [1, 1, ["a", "c", "b"]],
    [0, -1, ["a", "b", "c"]],
    [2, 1, ["a", "b", "c"]],
    [5, 1, ["a", "b", "c"]],
  ] as const)("moves the page at %i by %i", (index, step, expected) => {
    expect(moveItem(["a", "b", "c"], index, step)).toEqual(expected);
  });
});

describe("paperYears", () => {
  it("runs from this year back to 2015", () => {
    const years = paperYears(2027);
    expect(years[0]).toBe(2027);
    expect(years.at(-1)).toBe(2015);
    expect(years).toHaveLength(13);
  });
});
