import { describe, expect, it } from "vitest";
import { isPaperId, newPaperId, pageKey, readPageNumber } from "./paperStore";

describe("a paper's id", () => {
  it("is made of 20 characters of the relay's alphabet, different each time", () => {
    const ids = new Set(Array.from({ length: 200 }, () => newPaperId()));
    expect(ids.size).toBe(200);
    for (const id of ids) expect(isPaperId(id)).toBe(true);
  });

  it("draws again past the last whole multiple of the alphabet", () => {
    // 252 to 255 would favour the first four characters; they are skipped, 36 is "0".
    let call = 0;
    const random = (bytes: Uint8Array) => bytes.fill(call++ === 0 ? 255 : 37);
    expect(newPaperId(random)).toBe("1".repeat(20));
  });

  it.each([
    ["", false],
    ["0123456789abcdefghij", true],
    ["0123456789abcdefghi", false],
    ["0123456789abcdefghijk", false],
    ["0123456789ABCDEFGHIJ", false],
    ["0123456789abcdefghi-", false],
    ["0123456789abcdefghi/", false],
    ["0123456789abcdefghij\n", false],
    ["submissions", false],
  ])("%j is an id: %s", (text, expected) => {
    expect(isPaperId(text)).toBe(expected);
  });
});

describe("a page number", () => {
  it.each([
    ["1", 1],
    ["12", 12],
    ["0", null],
    ["13", null],
    ["01", null],
    ["+1", null],
    ["1.0", null],
    ["", null],
    ["99", null],
  ])("%j reads as %s", (text, expected) => {
    expect(readPageNumber(text)).toBe(expected);
  });

  it("makes a key only of a checked id and page", () => {
    expect(pageKey("0123456789abcdefghij", 3)).toBe("papers/0123456789abcdefghij/3");
    expect(() => pageKey("../other/key/x12345", 1)).toThrow();
    expect(() => pageKey("0123456789abcdefghij", 0)).toThrow();
  });
});
