import { describe, expect, it } from "vitest";
import { createFakeStore } from "../../platform/fake";
import { unreadableCopyKeyOf } from "../../platform/unreadableCopy";
import { loadRoutine, routineWriter, saveRoutine, timetableStorageKey } from "./routineStore";

const copyKey = unreadableCopyKeyOf(timetableStorageKey);

describe("loading the routine", () => {
  it.each([
    ["nothing stored", undefined, [], null],
    ["not JSON", "{oops", [], "{oops"],
    ["a truncated list", '[{"id":"slot_1","day":"Mon"', [], '[{"id":"slot_1","day":"Mon"'],
    ["an object", '{"id":"slot_1"}', [], '{"id":"slot_1"}'],
    ["a number", "42", [], "42"],
    ["null", "null", [], "null"],
    ["a list with junk", '[1,{"id":"slot_1"},null]', [1, { id: "slot_1" }, null], null],
  ])("%s", (_, stored, routine, unreadable) => {
    const store = createFakeStore(stored === undefined ? {} : { [timetableStorageKey]: stored });
    expect(loadRoutine(store)).toEqual({ routine, unreadable });
    expect(store.values.get(timetableStorageKey)).toBe(stored);
  });

  it("reads an unreadable store as empty", () => {
    const store = createFakeStore();
    store.failReads = true;
    expect(loadRoutine(store)).toEqual({ routine: [], unreadable: null });
  });
});

describe("saving the routine", () => {
  const truncated = '[{"id":"slot_1","day":"Mon"';
  it.each([
    {
      case: "a readable store takes the list",
      stored: "[]",
      refuses: null,
      landed: true,
      held: { [timetableStorageKey]: '[{"id":"x"}]' },
    },
    {
      case: "a truncated list is copied before it is replaced",
      stored: truncated,
      refuses: null,
      landed: true,
      held: { [timetableStorageKey]: '[{"id":"x"}]', [copyKey]: truncated },
    },
    {
      case: "a full store keeps a truncated list as it was",
      stored: truncated,
      refuses: () => true,
      landed: false,
      held: { [timetableStorageKey]: truncated },
    },
    {
      case: "a refused write keeps the list before it",
      stored: "[]",
      refuses: (key: string) => key === timetableStorageKey,
      landed: false,
      held: { [timetableStorageKey]: "[]" },
    },
  ])("$case", async ({ stored, refuses, landed, held }) => {
    const store = createFakeStore({ [timetableStorageKey]: stored });
    store.refuses = refuses;
    const write = routineWriter(store, loadRoutine(store));
    expect(await saveRoutine(write, [{ id: "x" }])).toBe(landed);
    expect(Object.fromEntries(store.values)).toEqual(held);
  });
});
