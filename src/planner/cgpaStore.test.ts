import { describe, expect, it } from "vitest";
import { createFakeStore } from "../platform/fake";
import { writerKeepingUnreadable } from "../platform/unreadableCopy";
import {
  cgpaStorageKey,
  cgpaUnreadableCopyKey,
  loadSemesterList,
  saveSemesterList,
} from "./cgpaStore";

describe("the CGPA store", () => {
  it.each([
    [undefined, [], null],
    ['[{"semester":1,"sgpa":700,"credits":20}]', [{ semester: 1, sgpa: 700, credits: 20 }], null],
    ['{"semester":1}', [], '{"semester":1}'],
    ["not json", [], "not json"],
  ])("stored %j reads as %j", (text, list, unreadable) => {
    const store = createFakeStore(text === undefined ? {} : { [cgpaStorageKey]: text });
    expect(loadSemesterList(store)).toEqual({ list, unreadable });
  });

  it("never replaces what a store it cannot read holds", async () => {
    const store = createFakeStore({ [cgpaStorageKey]: "[]" });
    store.failReads = true;
    const stored = loadSemesterList(store);
    store.failReads = false;
    const write = writerKeepingUnreadable(store, cgpaStorageKey, stored.unreadable);
    expect(await saveSemesterList(write, [{ semester: 1, sgpa: 700, credits: 20 }])).toBe(false);
    expect(store.values.get(cgpaStorageKey)).toBe("[]");
  });

  it("copies an unreadable value aside before replacing it, and keeps it when the copy is refused", async () => {
    const store = createFakeStore({ [cgpaStorageKey]: "not json" });
    const write = writerKeepingUnreadable(store, cgpaStorageKey, "not json");
    store.refuses = (key) => key === cgpaUnreadableCopyKey;
    expect(await saveSemesterList(write, [])).toBe(false);
    expect(store.values.get(cgpaStorageKey)).toBe("not json");

    store.refuses = null;
    expect(await saveSemesterList(write, [])).toBe(true);
    expect(store.values.get(cgpaUnreadableCopyKey)).toBe("not json");
    expect(store.values.get(cgpaStorageKey)).toBe("[]");
  });

  it("reports a refused write", async () => {
    const store = createFakeStore();
    const write = writerKeepingUnreadable(store, cgpaStorageKey, null);
    expect(await saveSemesterList(write, [])).toBe(true);
    store.failWrites = true;
    expect(await saveSemesterList(write, [{ semester: 1 }])).toBe(false);
    expect(store.values.get(cgpaStorageKey)).toBe("[]");
  });
});
