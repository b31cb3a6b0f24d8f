import { describe, expect, it } from "vitest";
import { createFakeStore } from "./fake";
import { rescueCopyKeysOf, unreadableCopyKeyOf, writerKeepingUnreadable } from "./unreadableCopy";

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

  it.each([
    {
      case: "an older copy stays, and the new value goes beside it",
      copies: ["older"],
      held: ["older", "{broken", null, null, null],
    },
    {
      case: "a copy already holding the value is not written again",
      copies: ["older", "{broken"],
      held: ["older", "{broken", null, null, null],
    },
    {
      case: "a free place between taken ones is used first",
      copies: ["older", null, "oldest"],
      held: ["older", "{broken", "oldest", null, null],
    },
  ])("$case", async ({ copies, held }) => {
    const store = createFakeStore({ [key]: "{broken" });
    copies.forEach((copy, index) => {
      if (copy !== null) store.values.set(rescueCopyKeysOf(key)[index] as string, copy);
    });
    expect(await writerKeepingUnreadable(store, key, "{broken")("fresh")).toBe(true);
    expect(rescueCopyKeysOf(key).map((copyKey) => store.values.get(copyKey) ?? null)).toEqual(held);
    expect(store.values.get(key)).toBe("fresh");
  });

  it("with every copy taken, leaves the unreadable value and is heard as refused", async () => {
    const copies = ["one", "two", "three", "four", "five"];
    const store = createFakeStore({ [key]: "{broken" });
    rescueCopyKeysOf(key).forEach((copyKey, index) => {
      store.values.set(copyKey, copies[index] as string);
    });
    const before = Object.fromEntries(store.values);
    const heard: string[] = [];
    store.onRefused((refused) => heard.push(refused));
    const write = writerKeepingUnreadable(store, key, "{broken");
    expect([await write("first"), await write("second")]).toEqual([false, false]);
    expect(Object.fromEntries(store.values)).toEqual(before);
    expect(heard).toEqual([key, key]);
    // Held for the run: not even another writer of the key gets through.
    expect(await store.set(key, "other")).toBe(false);
  });
});

describe("a store whose reads throw while its writes work", () => {
  it("writes nothing to a key it could not read, for the rest of the run", async () => {
    const store = createFakeStore({ [key]: "the student's data" });
    const heard: string[] = [];
    store.onRefused((refused) => heard.push(refused));
    store.failReads = true;
    expect(() => store.get(key)).toThrow();
    store.failReads = false;
    expect([await store.set(key, "defaults"), await store.remove(key)]).toEqual([false, false]);
    expect(store.values.get(key)).toBe("the student's data");
    expect(heard).toEqual([key, key, key]);
    // Keys that were read keep working.
    expect(await store.set("other_v1", "x")).toBe(true);
  });
});

describe("a save whose value cannot be made into text", () => {
  it("is refused and heard, and writes nothing", async () => {
    const store = createFakeStore({ [key]: "kept" });
    const heard: string[] = [];
    store.onRefused((refused) => heard.push(refused));
    const write = writerKeepingUnreadable(store, key, null);
    const tooDeep = () => {
      throw new RangeError("Maximum call stack size exceeded");
    };
    expect(await write(tooDeep)).toBe(false);
    expect(heard).toEqual([key]);
    expect(store.values.get(key)).toBe("kept");
  });
});
