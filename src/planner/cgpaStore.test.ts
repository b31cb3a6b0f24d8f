import { describe, expect, it } from "vitest";
import { createFakeStore } from "../platform/fake";
import type { KeyValueStore } from "../platform/types";
import {
  cgpaStorageKey,
  cgpaUnreadableCopyKey,
  loadSemesterList,
  saveSemesterList,
} from "./cgpaStore";

describe("the CGPA store", () => {
  it.each([
    [undefined, [], true],
    ['[{"semester":1,"sgpa":700,"credits":20}]', [{ semester: 1, sgpa: 700, credits: 20 }], true],
    ['{"semester":1}', [], true],
    ["not json", [], true],
  ])("stored %j reads as %j", (text, list, canReplace) => {
    const store = createFakeStore(text === undefined ? {} : { [cgpaStorageKey]: text });
    expect(loadSemesterList(store)).toEqual({ list, canReplace });
    const kept = store.values.get(cgpaUnreadableCopyKey);
    expect(kept).toBe(text !== undefined && !text.startsWith("[") ? text : undefined);
  });

  it("refuses to replace a value it could neither read nor copy aside", () => {
    const store = createFakeStore({ [cgpaStorageKey]: "not json" });
    store.failWrites = true;
    expect(loadSemesterList(store)).toEqual({ list: [], canReplace: false });
    expect(store.values.get(cgpaStorageKey)).toBe("not json");
  });

  it.each([
    ["lands", (store: KeyValueStore) => store, true],
    [
      "throws",
      (store: KeyValueStore) => ({
        ...store,
        set: () => {
          throw new Error("full");
        },
      }),
      false,
    ],
    ["answers later", (store: KeyValueStore) => ({ ...store, set: async () => true }), true],
    ["refuses later", (store: KeyValueStore) => ({ ...store, set: async () => false }), false],
  ])("a write that %s reports %s", async (_, shape, landed) => {
    const store = shape(createFakeStore());
    expect(await saveSemesterList(store as KeyValueStore, [])).toBe(landed);
  });
});
