import { describe, expect, it } from "vitest";
import { firstOf, moreText } from "./firstOf";

describe("firstOf", () => {
  it.each([
    [[], 2, [], 0],
    [[1, 2], 2, [1, 2], 0],
    [[1, 2, 3], 2, [1, 2], 1],
    [[1, 2, 3], 0, [], 3],
  ])("of %j up to %i draws %j and leaves %i", (items, limit, shown, more) => {
    expect(firstOf(items, limit)).toEqual({ shown, more });
  });
});

describe("moreText", () => {
  const noun = { one: "class", many: "classes" };
  it.each([
    [1, "1 more class on this device is not shown."],
    [2, "2 more classes on this device are not shown."],
    [99_800, "99,800 more classes on this device are not shown."],
    [100_000, "1,00,000 more classes on this device are not shown."],
  ])("%i", (more, text) => {
    expect(moreText(more, noun, "on this device")).toBe(text);
  });
});
