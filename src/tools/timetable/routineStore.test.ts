import { describe, expect, it } from "vitest";
import { createFakeStore } from "../../platform/fake";
import { loadRoutine, saveRoutine, timetableStorageKey } from "./routineStore";

describe("loading the routine", () => {
  it.each([
    ["nothing stored", undefined, []],
    ["not JSON", "{oops", []],
    ["an object", '{"id":"slot_1"}', []],
    ["a number", "42", []],
    ["null", "null", []],
    ["a list with junk", '[1,{"id":"slot_1"},null]', [1, { id: "slot_1" }, null]],
  ])("%s", (_, stored, routine) => {
    const store = createFakeStore(stored === undefined ? {} : { [timetableStorageKey]: stored });
    expect(loadRoutine(store)).toEqual(routine);
    expect(store.values.get(timetableStorageKey)).toBe(stored);
  });

  it("reads an unreadable store as empty", () => {
    const store = createFakeStore();
    store.failReads = true;
    expect(loadRoutine(store)).toEqual([]);
  });
});

describe("saving the routine", () => {
  it("writes the whole list and reports a refused write", async () => {
    const store = createFakeStore();
    expect(await saveRoutine(store, [])).toBe(true);
    expect(store.values.get(timetableStorageKey)).toBe("[]");
    store.failWrites = true;
    expect(await saveRoutine(store, [{ id: "x" }])).toBe(false);
    expect(store.values.get(timetableStorageKey)).toBe("[]");
  });
});
