import { describe, expect, it } from "vitest";
import { badgeFor } from "./contribution";
import { parseWall, sampleContributors, storedWall, totalRaised } from "./contributors";
import { contributeMessages, shownEntryText } from "./messages";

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

  it.each([
    ["Infinity", Number.POSITIVE_INFINITY],
    ["1e308", 1e308],
    ["a tenth", 0.1],
    ["nought", 0],
    ["a negative", -5],
    ["a seven-digit amount", 1_000_000],
    ["a text", "50"],
  ])("leaves out an amount that is %s", (_, amount) => {
    const kept = { ...stored, id: "c_2", amount: 999_999 };
    // JSON has no Infinity; a number too large for a double reads back as one.
    const odd = JSON.stringify({
      ...stored,
      amount: amount === Number.POSITIVE_INFINITY ? 7 : amount,
    });
    const text = `[${amount === Number.POSITIVE_INFINITY ? odd.replace('"amount":7', '"amount":1e999') : odd},${JSON.stringify(kept)}]`;
    expect(parseWall(text)).toEqual([kept]);
    expect(totalRaised(parseWall(text))).toBe(999_999);
  });
});

describe("storedWall", () => {
  it.each([
    ["nothing stored", null, [...sampleContributors], null],
    ["an empty list", "[]", [...sampleContributors], null],
    ["text that is not JSON", "[{trunc", [...sampleContributors], "[{trunc"],
    ["an object", '{"a":1}', [...sampleContributors], '{"a":1}'],
    [
      "a list with entries left off the wall",
      JSON.stringify([stored, { ...stored, amount: 0.1 }]),
      [stored, { ...stored, amount: 0.1 }],
      null,
    ],
    [
      "a list with nothing to show",
      JSON.stringify([{ amount: 1e308 }]),
      [...sampleContributors, { amount: 1e308 }],
      null,
    ],
  ])("%s", (_, text, entries, unreadable) => {
    expect(storedWall(text)).toEqual({ entries, unreadable });
  });
});

describe("totalRaised", () => {
  it("sums the samples to 420", () => {
    expect(totalRaised(sampleContributors)).toBe(420);
  });
});

describe("the wall's own words in Hindi", () => {
  it("shows every badge the app gives or ships translated, and a typed one as typed", () => {
    const badges = new Set([
      ...sampleContributors.map((entry) => entry.badge ?? ""),
      ...[1, 100, 200].map(badgeFor),
    ]);
    for (const badge of badges) {
      const shown = shownEntryText(badge, contributeMessages.hi);
      expect(shown, badge).not.toMatch(/[A-Za-z]/);
      expect(shownEntryText(badge, contributeMessages.en)).toBe(badge);
    }
    expect(shownEntryText("Class topper", contributeMessages.hi)).toBe("Class topper");
  });
});
