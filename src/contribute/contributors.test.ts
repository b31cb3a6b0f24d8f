import { describe, expect, it } from "vitest";
import { parseWall, sampleContributors, totalRaised } from "./contributors";

const stored = {
  id: "c_1773568800000",
  name: "Riya",
  college: "Patna College",
  amount: 50,
  message: "",
  date: "Just now",
  badge: "Patron 💖",
};

describe("parseWall", () => {
  it.each([
    ["nothing stored", null],
    ["text that is not JSON", "{not json"],
    ["an empty array", "[]"],
    ["an object", JSON.stringify({ 0: stored })],
    ["a number", "42"],
    ["only entries that cannot be shown", JSON.stringify([null, "x", { name: "No id" }])],
  ])("%s shows the samples", (_case, text) => {
    expect(parseWall(text)).toEqual(sampleContributors);
  });

  it("keeps a stored wall in its order", () => {
    const wall = [stored, ...sampleContributors];
    expect(parseWall(JSON.stringify(wall))).toEqual(wall);
  });

  it("skips entries it cannot show and keeps the rest", () => {
    const text = JSON.stringify([
      { ...stored, amount: "50" },
      stored,
      { ...stored, id: "c_2", amount: Number.NaN },
      { id: "c_3", name: "Old", amount: 20 },
    ]);
    expect(parseWall(text)).toEqual([
      stored,
      { id: "c_3", name: "Old", college: "", amount: 20, message: "", date: "" },
    ]);
  });
});

describe("totalRaised", () => {
  it("sums the samples to 420", () => {
    expect(totalRaised(sampleContributors)).toBe(420);
  });
});
