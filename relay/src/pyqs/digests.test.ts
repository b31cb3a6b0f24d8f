import { describe, expect, it } from "vitest";
import { keyedHashHex, sameSecret, sha256Hex } from "./digests";

describe("digests", () => {
  it("hashes as SHA-256 does", async () => {
    expect(await sha256Hex("abc")).toBe(
      "ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad",
    );
  });

  it("keys a hash, so the same address gives another value under another key", async () => {
    const one = await keyedHashHex("key one", "2027-01-03 203.0.113.9");
    expect(one).toMatch(/^[0-9a-f]{64}$/);
    expect(await keyedHashHex("key one", "2027-01-03 203.0.113.9")).toBe(one);
    expect(await keyedHashHex("key two", "2027-01-03 203.0.113.9")).not.toBe(one);
    expect(await keyedHashHex("key one", "2027-01-04 203.0.113.9")).not.toBe(one);
  });

  it.each([
    ["the same token", "s3cret-token", "s3cret-token", true],
    ["another token", "s3cret-tokem", "s3cret-token", false],
    ["a prefix", "s3cret", "s3cret-token", false],
    ["a longer one", "s3cret-token!", "s3cret-token", false],
    ["nothing", "", "s3cret-token", false],
    ["nothing against an unset token", "", "", false],
  ])("compares %s", async (_, given, expected, same) => {
    expect(await sameSecret(given, expected)).toBe(same);
  });
});
