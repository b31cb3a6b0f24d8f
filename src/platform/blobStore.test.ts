import { describe, expect, it } from "vitest";
import { isBlobKey, memoryBlobs } from "./blobStore";

describe("the blob store's keys", () => {
  it.each([
    ["pyq_0123456789abcdefghij_1", true],
    ["a", true],
    ["../escape", false],
    ["folder/file", false],
    ["Capital", false],
    ["", false],
    ["x".repeat(101), false],
  ])("%j is a key: %s", (key, expected) => {
    expect(isBlobKey(key)).toBe(expected);
  });

  it("refuses a key that could name another file before it touches anything", async () => {
    const blobs = memoryBlobs();
    await expect(blobs.set("../x", new Blob(["a"]))).rejects.toThrow();
    expect(blobs.held.size).toBe(0);
  });
});
