import { act, fireEvent, render, screen, within } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { PlatformContext } from "../../platform/context";
import { createFakePlatform, type FakePlatform } from "../../platform/fake";
import { timetableStorageKey } from "./routineStore";
import { StudentTimeTableBuilder } from "./StudentTimeTableBuilder";

// 10:00 UTC keeps the local weekday the same in every zone from UTC-10 to UTC+13.
const sunday = "2026-03-15T10:00:00.000Z";
const wednesday = "2026-03-18T10:00:00.000Z";

function renderBuilder(stored?: string, now = sunday) {
  const platform = createFakePlatform({ now });
  if (stored !== undefined) platform.store.values.set(timetableStorageKey, stored);
  const view = render(
    <PlatformContext.Provider value={platform}>
      <StudentTimeTableBuilder />
    </PlatformContext.Provider>,
  );
  return { platform, ...view };
}

const click = (name: string | RegExp, root: HTMLElement = document.body) =>
  act(() => within(root).getByRole("button", { name }).click());
const stored = (platform: FakePlatform) =>
  JSON.parse(platform.store.values.get(timetableStorageKey) ?? "null");
const dialog = () => screen.getByRole("dialog");
const type = (label: string | RegExp, value: string) =>
  fireEvent.input(within(dialog()).getByLabelText(label), { target: { value } });
const submitDialog = () =>
  act(() => {
    within(dialog())
      .getByRole("button", { name: /^(Save|Update) Slot$/ })
      .click();
  });
const rowOf = (day: string) =>
  screen.getByRole("rowheader", { name: day }).closest("tr") as HTMLElement;
const notice = () => screen.queryByText("Routine saved to device!");

function addClass(day: string, subject: string, times?: { start: string; end: string }) {
  click(`Add class for ${day}`);
  type(/Subject \/ Paper Name/, subject);
  if (times) {
    type("Start Time", times.start);
    type("End Time", times.end);
  }
  submitDialog();
}

/** Lets the store's answer to a save reach the screen. */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 5; turn++) await Promise.resolve();
  });

describe("StudentTimeTableBuilder", () => {
  it("adds a slot, stores it, and shows the saved notice for three seconds from the first save", async () => {
    const { platform } = renderBuilder();
    expect(rowOf("Mon").textContent).toContain("No classes scheduled");

    click("Add class for Monday");
    expect(within(dialog()).getByText("Add Class Period")).toBeTruthy();
    expect(within(dialog()).getByText("Selected: 10:00 AM - 11:00 AM")).toBeTruthy();
    type(/Subject \/ Paper Name/, "  Major MJC Physics ");
    type("Start Time", "14:00");
    type("End Time", "");
    expect(within(dialog()).getByText("Selected: 02:00 PM")).toBeTruthy();
    type("End Time", "15:30");
    type(/Room No/, " 104 ");
    submitDialog();

    expect(screen.queryByRole("dialog")).toBeNull();
    expect(stored(platform)).toEqual([
      {
        id: `slot_${Date.parse(sunday)}`,
        day: "Mon",
        subject: "Major MJC Physics",
        time: "02:00 PM - 03:30 PM",
        room: "104",
        color: "blue",
      },
    ]);
    await settle();
    expect(notice()).toBeTruthy();

    act(() => platform.clock.advance(2000));
    addClass("Tuesday", "History");
    await settle();
    act(() => platform.clock.advance(1000));
    expect(notice()).toBeNull();
    expect(rowOf("Tue").textContent).toContain("History");
    expect(platform.clock.pendingTimers).toBe(1);
  });

  it("keeps the dialog open while the subject is only blanks", () => {
    const { platform } = renderBuilder();
    click("Add class for Friday");
    type(/Subject \/ Paper Name/, "   ");
    submitDialog();
    expect(screen.getByRole("dialog")).toBeTruthy();
    expect(platform.store.values.has(timetableStorageKey)).toBe(false);
    click("Close");
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("edits a slot's day without moving it in the routine and keeps its untouched time text", () => {
    const routine = [
      { id: "slot_1", day: "Mon", subject: "Early", time: "After lunch", color: "rose" },
      { id: "slot_2", day: "Fri", subject: "Friday class", time: "9 to 10", color: "cyan" },
    ];
    const { platform } = renderBuilder(JSON.stringify(routine));
    click("Edit Class: Early");
    expect(within(dialog()).getByText("Edit Class Period")).toBeTruthy();
    expect((within(dialog()).getByLabelText("Start Time") as HTMLInputElement).value).toBe("10:00");
    click("Fri", dialog());
    submitDialog();

    expect(stored(platform)).toEqual([
      { id: "slot_1", day: "Fri", subject: "Early", time: "After lunch", color: "rose" },
      routine[1],
    ]);
    const friday = within(rowOf("Fri"))
      .getAllByRole("listitem")
      .map((chip) => chip.querySelector("strong")?.textContent);
    expect(friday).toEqual(["Early", "Friday class"]);
    expect(rowOf("Mon").textContent).toContain("No classes scheduled");
  });

  it("numbers periods by routine order in the day view and deletes without asking", () => {
    const routine = [
      { id: "a", day: "Wed", subject: "Afternoon", time: "02:00 PM - 03:00 PM", color: "blue" },
      { id: "b", day: "Wed", subject: "Morning", time: "09:00 AM - 10:00 AM", color: "green" },
    ];
    const { platform } = renderBuilder(JSON.stringify(routine), wednesday);
    click("Day Wise");
    expect(screen.getByRole("button", { name: /^Wed/ }).getAttribute("aria-pressed")).toBe("true");
    const periods = screen.getAllByRole("listitem").map((card) => card.textContent);
    expect(periods[0]).toMatch(/^Period 1Afternoon/);
    expect(periods[1]).toMatch(/^Period 2Morning/);

    click("Delete slot: Afternoon");
    expect(platform.callsTo("confirm")).toEqual([]);
    expect(screen.getAllByRole("listitem")[0]?.textContent).toMatch(/^Period 1Morning/);
    click("Delete slot: Morning");
    expect(screen.getByText("No classes added for Wednesday.")).toBeTruthy();
    click("+ Add First Class");
    expect(within(dialog()).getByRole("button", { name: "Wed" }).getAttribute("aria-pressed")).toBe(
      "true",
    );
  });

  it("selects Monday on a Sunday and adds from the toolbar on the selected day", () => {
    const { platform } = renderBuilder();
    click("Day Wise");
    expect(screen.getByRole("button", { name: /^Mon/ }).getAttribute("aria-pressed")).toBe("true");
    click(/^Sat/);
    click("Add Class");
    type(/Subject \/ Paper Name/, "Lab");
    submitDialog();
    expect(stored(platform)[0]).toMatchObject({ day: "Sat", subject: "Lab" });
    expect(screen.getByRole("button", { name: /^Sat/ }).textContent).toBe("Sat1");
  });

  it("reads a stored non-list as empty and leaves it alone until the first save", async () => {
    const { platform } = renderBuilder('{"not":"a list"}');
    expect(rowOf("Mon").textContent).toContain("No classes scheduled");
    expect(platform.store.values.get(timetableStorageKey)).toBe('{"not":"a list"}');
    addClass("Monday", "Physics");
    await settle();
    expect(stored(platform)).toHaveLength(1);
  });

  it("keeps junk entries and unknown days in the list, draws them nowhere, and tints by length", () => {
    const junk = [7, null, { id: "x", day: "Sun", subject: "Sunday", time: "t" }, "text"];
    const { platform } = renderBuilder(JSON.stringify(junk));
    expect(screen.queryByText("Sunday")).toBeNull();
    addClass("Thursday", "Chemistry");
    expect(stored(platform)).toEqual([
      ...junk,
      expect.objectContaining({ subject: "Chemistry", color: "rose" }),
    ]);
  });

  it("shows no notice when the device refuses the write, and keeps the change on screen", async () => {
    const { platform } = renderBuilder();
    platform.store.failWrites = true;
    addClass("Monday", "Physics");
    await settle();
    expect(notice()).toBeNull();
    expect(rowOf("Mon").textContent).toContain("Physics");
  });

  it("takes the saved notice away as soon as a later save is refused", async () => {
    const { platform } = renderBuilder();
    addClass("Monday", "Physics");
    await settle();
    expect(notice()).toBeTruthy();
    platform.store.refuses = () => true;
    addClass("Tuesday", "History");
    await settle();
    expect(notice()).toBeNull();
    expect(stored(platform)).toHaveLength(1);
  });

  it("keeps a truncated routine aside before the first save replaces it", async () => {
    const truncated = '[{"id":"slot_1","day":"Mon","subject":"Lost';
    const { platform } = renderBuilder(truncated);
    platform.store.refuses = (_, writeNumber) => writeNumber === 1;
    addClass("Monday", "Physics");
    await settle();
    expect(notice()).toBeNull();
    expect(platform.store.values.get(timetableStorageKey)).toBe(truncated);
    addClass("Tuesday", "History");
    await settle();
    expect(notice()).toBeTruthy();
    expect(platform.store.values.get(`${timetableStorageKey}_unreadable`)).toBe(truncated);
    expect(stored(platform)).toHaveLength(2);
  });

  it("keeps a routine nested 100,000 lists deep aside, and saves the new class", async () => {
    const deep = `[${"[".repeat(100_000)}${"]".repeat(100_000)}]`;
    const { platform } = renderBuilder(deep);
    addClass("Monday", "Physics");
    await settle();
    expect(platform.store.values.get(`${timetableStorageKey}_unreadable`) === deep).toBe(true);
    expect(stored(platform).map((slot: { subject: string }) => slot.subject)).toEqual(["Physics"]);
  });

  it("draws the first 30 classes of a day with a line for the rest, and counts them all", () => {
    const routine = Array.from({ length: 35 }, (_, at) => ({
      id: `slot_${at}`,
      day: "Mon",
      subject: `Class ${at}`,
      time: "t",
      color: "blue",
    }));
    renderBuilder(JSON.stringify(routine));
    expect(within(rowOf("Mon")).getAllByRole("listitem")).toHaveLength(30);
    expect(within(rowOf("Mon")).getByText("5 more classes on Monday are not shown.")).toBeTruthy();
    click("Day Wise");
    click(/^Mon/);
    expect(screen.getByRole("button", { name: "Mon, 35 classes" })).toBeTruthy();
    expect(screen.getAllByText(/^Period \d+$/)).toHaveLength(30);
    expect(screen.getByText("5 more classes on Monday are not shown.")).toBeTruthy();
  });

  it("clears everything only when the student confirms", () => {
    const routine = [{ id: "a", day: "Mon", subject: "Keep", time: "t", color: "blue" }];
    const { platform } = renderBuilder(JSON.stringify(routine));
    platform.dialogs.confirmAnswer = false;
    click("Clear all classes");
    expect(platform.callsTo("confirm")[0]?.args).toEqual(["Clear all timetable classes?"]);
    expect(stored(platform)).toEqual(routine);
    platform.dialogs.confirmAnswer = true;
    click("Clear all classes");
    expect(platform.store.values.get(timetableStorageKey)).toBe("[]");
    for (const day of ["Mon", "Tue", "Wed", "Thu", "Fri", "Sat"]) {
      expect(rowOf(day).textContent).toContain("No classes scheduled");
    }
  });

  it("drops pending notice timers when the screen closes", async () => {
    const { platform, unmount } = renderBuilder();
    addClass("Monday", "Physics");
    await settle();
    expect(platform.clock.pendingTimers).toBe(1);
    act(() => unmount());
    expect(platform.clock.pendingTimers).toBe(0);
  });
});
