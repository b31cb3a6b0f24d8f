import { describe, expect, it } from "vitest";
import {
  addSlot,
  dayForWeekday,
  deleteSlot,
  editSlot,
  type Routine,
  type SlotFields,
  slotsOfDay,
  tintOf,
} from "./slots";

const fields = (change: Partial<SlotFields> = {}): SlotFields => ({
  day: "Mon",
  subject: "Physics",
  time: "10:00 AM - 11:00 AM",
  room: "",
  teacher: "",
  ...change,
});

function addMany(count: number, start: Routine = []): unknown[] {
  let routine: unknown[] = [...start];
  for (let index = 0; index < count; index++) {
    routine = addSlot(routine, fields({ subject: `S${index}` }), 1000 + index) ?? routine;
  }
  return routine;
}

const colours = (routine: Routine) => routine.map((slot) => (slot as { color: string }).color);

describe("adding", () => {
  it("writes a trimmed slot and leaves blank room and teacher out", () => {
    const routine = addSlot(
      [],
      fields({ subject: "  Major MJC  ", time: " 10:00 AM - 11:00 AM ", room: "  ", teacher: "" }),
      1767225600000,
    );
    expect(routine).toEqual([
      {
        id: "slot_1767225600000",
        day: "Mon",
        subject: "Major MJC",
        time: "10:00 AM - 11:00 AM",
        color: "blue",
      },
    ]);
    expect(Object.keys(routine?.[0] as object)).toEqual(["id", "day", "subject", "time", "color"]);
  });

  it("gives classes added in one millisecond ids of their own", () => {
    let routine: unknown[] = [];
    for (let index = 0; index < 3; index++) routine = addSlot(routine, fields(), 5) ?? routine;
    expect(routine.map((slot) => (slot as { id: string }).id)).toEqual([
      "slot_5",
      "slot_5_2",
      "slot_5_3",
    ]);
  });

  it.each([
    ["a subject of blanks", fields({ subject: "   " })],
    ["a blank time text", fields({ time: "  " })],
  ])("refuses %s", (_, form) => {
    expect(addSlot([], form, 1)).toBeNull();
  });

  it("cycles the six tints by the length of the list, junk entries included", () => {
    expect(colours(addMany(7))).toEqual([
      "blue",
      "green",
      "amber",
      "purple",
      "rose",
      "cyan",
      "blue",
    ]);
    const afterJunk = addMany(1, [42, "text"]);
    expect(colours(afterJunk.slice(2))).toEqual(["amber"]);
  });

  it("picks the tint by the current length after deletes, so neighbours may share one", () => {
    const three = addMany(3);
    const afterDelete = deleteSlot(three, 0);
    const added = addSlot(afterDelete, fields({ subject: "New" }), 5000) ?? [];
    expect(colours(added)).toEqual(["green", "amber", "amber"]);
  });
});

describe("editing", () => {
  const routine: Routine = [
    { id: "slot_1", day: "Mon", subject: "A", time: "x", room: "R1", teacher: "T1", color: "rose" },
    { id: "slot_2", day: "Fri", subject: "B", time: "y", color: "cyan" },
  ];

  it("keeps id, tint and place when the day changes, and drops cleared fields", () => {
    const edited = editSlot(routine, 0, fields({ day: "Fri", subject: " A2 ", time: "x" }));
    expect(edited?.[0]).toEqual({
      id: "slot_1",
      day: "Fri",
      subject: "A2",
      time: "x",
      color: "rose",
    });
    expect(slotsOfDay(edited ?? [], "Fri").map(({ slot }) => slot.subject)).toEqual(["A2", "B"]);
  });

  it("keeps a stored slot without tint untinted", () => {
    const edited = editSlot([{ id: "s", day: "Tue", subject: "C", time: "t" }], 0, fields());
    expect(edited?.[0]).not.toHaveProperty("color");
  });

  it("refuses blank fields and entries that are not slots", () => {
    expect(editSlot(routine, 1, fields({ subject: " " }))).toBeNull();
    expect(editSlot([7], 0, fields())).toBeNull();
  });
});

describe("reading the list by day", () => {
  const routine: Routine = [
    null,
    { id: "a", day: "Mon", subject: "Late", time: "02:00 PM - 03:00 PM" },
    { id: "b", day: "Sun", subject: "Unknown day", time: "t" },
    ["not", "a", "slot"],
    { id: "c", day: "Mon", subject: "Early", time: "09:00 AM - 10:00 AM", color: "magenta" },
    { id: "d", day: "Mon", subject: 5, time: "t" },
    { id: "e", day: "Mon", subject: "Bad room", time: "t", room: 104 },
  ];

  it("keeps routine order, skips junk and unknown days, and carries each slot's position", () => {
    expect(slotsOfDay(routine, "Mon").map(({ slot, index }) => [slot.subject, index])).toEqual([
      ["Late", 1],
      ["Early", 4],
    ]);
    expect(timetableDayCounts(routine)).toEqual([2, 0, 0, 0, 0, 0]);
  });

  it("deletes by position and keeps everything else, junk included", () => {
    expect(deleteSlot(routine, 4)).toEqual(routine.filter((_, index) => index !== 4));
  });

  it.each([
    ["cyan", "cyan"],
    ["magenta", "neutral"],
    [undefined, "neutral"],
    [3, "neutral"],
  ])("draws colour %s as %s", (color, tint) => {
    expect(tintOf(color).name).toBe(tint);
  });
});

function timetableDayCounts(routine: Routine) {
  return (["Mon", "Tue", "Wed", "Thu", "Fri", "Sat"] as const).map(
    (day) => slotsOfDay(routine, day).length,
  );
}

describe("dayForWeekday", () => {
  it.each([
    [0, "Mon"],
    [1, "Mon"],
    [3, "Wed"],
    [6, "Sat"],
  ])("weekday %s selects %s", (weekday, day) => {
    expect(dayForWeekday(weekday)).toBe(day);
  });
});
