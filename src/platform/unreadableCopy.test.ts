import { describe, expect, it } from "vitest";
import { createFakeStore } from "./fake";
import { unreadableCopyKeyOf, writerKeepingUnreadable } from "./unreadableCopy";

const key = "k_v1";
const copyKey = unreadableCopyKeyOf(key);

describe("a writer that keeps an unreadable value", () => {
  it.each([
    {
      case: "a readable value is replaced at once",
      unreadable: null,
      refuses: null,
      results: [true, true],
      held: { [key]: "second" },
    },
    {
      case: "an unreadable value is copied once, then replaced",
      unreadable: "{broken",
      refuses: null,
      results: [true, true],
      held: { [key]: "second", [copyKey]: "{broken" },
    },
    {
      case: "a refused copy leaves the original, and the next write copies it",
      unreadable: "{broken",
      refuses: (_: string, n: number) => n === 1,
      results: [false, true],
      held: { [key]: "second", [copyKey]: "{broken" },
    },
    {
      case: "a full store leaves the original as it was",
      unreadable: "{broken",
      refuses: () => true,
      results: [false, false],
      held: { [key]: "{broken" },
    },
    {
      case: "a refused write after the copy keeps the copy",
      unreadable: "{broken",
      refuses: (written: string, n: number) => written === key && n === 2,
      results: [false, true],
      held: { [key]: "second", [copyKey]: "{broken" },
    },
  ])("$case", async ({ unreadable, refuses, results, held }) => {
    const store = createFakeStore(unreadable === null ? {} : { [key]: unreadable });
    store.refuses = refuses;
    const write = writerKeepingUnreadable(store, key, unreadable);
    expect([await write("first"), await write("second")]).toEqual(results);
    expect(Object.fromEntries(store.values)).toEqual(held);
  });

  it("copies no more than once", async () => {
    const store = createFakeStore({ [key]: "{broken" });
    const write = writerKeepingUnreadable(store, key, "{broken");
    await write("first");
    store.values.set(copyKey, "older");
    await write("second");
    expect(store.values.get(copyKey)).toBe("older");
  });
});
