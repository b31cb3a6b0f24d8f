import { describe, expect, it } from "vitest";
import { newSlotId } from "./slotId";

describe("a new class's id", () => {
  it.each([
    ["an empty routine", [], 1000, "slot_1000"],
    ["a free millisecond", [{ id: "slot_999" }], 1000, "slot_1000"],
    ["a taken millisecond", [{ id: "slot_1000" }], 1000, "slot_1001"],
    ["a run of taken ones", [{ id: "slot_1000" }, { id: "slot_1001" }], 1000, "slot_1002"],
    ["junk entries beside", [null, 3, "slot_1000", { id: 1000 }], 1000, "slot_1000"],
  ])("in %s", (_, taken, now, expected) => {
    expect(newSlotId(taken, now)).toBe(expected);
  });

  it("stays unique for many classes made in one millisecond", () => {
    const routine: { id: string }[] = [];
    for (let index = 0; index < 50; index++) routine.push({ id: newSlotId(routine, 5) });
    expect(new Set(routine.map((slot) => slot.id)).size).toBe(50);
  });
});
