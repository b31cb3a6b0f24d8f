import { describe, expect, it } from "vitest";
import { cleanedOrMissing, cleanOutsideText, sameCleanedName } from "./outsideText";

describe("text from outside the app", () => {
  it.each([
    ["Physics\u200B I", "Physics I"],
    ["Result\u{E0041}\u{E0042} out", "Result out"],
    ["a\u202Eb\u2066c\u2069", "abc"],
    ["soft\u00ADhyphen\uFEFF\u2060", "softhyphen"],
    ["one\ttwo\nthree\r\nfour\u2028five\u2029six\u0085seven", "one two three four five six seven"],
    ["bell\u0007 and  many   spaces", "bell and many spaces"],
    ["\u115F\u1160\u3164\uFFA0", ""],
    // Joiners shape Devanagari and Urdu words and stay there; at a word's edge they only hide.
    ["क्\u200Dष", "क्\u200Dष"],
    ["\u200Cword\u200D", "word"],
    ["a \u200D b", "a b"],
    // Decomposed forms become the composed ones, so equal names compare equal.
    ["Cafe\u0301", "Café"],
  ])("%j is kept as %j", (input, expected) => {
    expect(cleanOutsideText(input)).toBe(expected);
  });

  it("counts a text of only hidden characters as missing", () => {
    expect(cleanedOrMissing("\u3164\u200B")).toBeUndefined();
    expect(cleanedOrMissing(undefined)).toBeUndefined();
    expect(cleanedOrMissing(" Hindi ")).toBe("Hindi");
  });

  it("compares names cleaned and case-folded", () => {
    expect(sameCleanedName("Physics\u200B I", "physics i")).toBe(true);
    expect(sameCleanedName("Physics I", "Physics II")).toBe(false);
  });
});
