import { act, render, screen } from "@testing-library/preact";
import { LocationProvider } from "preact-iso";
import { afterEach, describe, expect, it } from "vitest";
import { PlatformContext } from "../../../platform/context";
import { createFakePlatform, type FakePlatform } from "../../../platform/fake";
import { timetableStorageKey } from "../routineStore";
import { StudentTimeTableBuilder } from "../StudentTimeTableBuilder";
import ImportRoutineScreen from "./ImportRoutineScreen";
import { routineBeforeImportKey } from "./importUndo";
import { encodeRoutine } from "./sharedRoutine";

const link = encodeRoutine([{ day: "Tue", subject: "Shared class", time: "09:00 AM - 10:00 AM" }]);
// What a phone may hold: a number JSON cannot carry, a repeated key, spacing of its own.
const storedText =
  '[{"id":"slot_1","day":"Mon","subject":"Own class","time":"10:00 AM - 11:00 AM","credits":1e400,"room":"A","room":"B"} ]';

function openLink(platform: FakePlatform) {
  history.replaceState(null, "", `/timetable/import#${link}`);
  return render(
    <PlatformContext.Provider value={platform}>
      <LocationProvider>
        <ImportRoutineScreen />
      </LocationProvider>
    </PlatformContext.Provider>,
  );
}

function openTimetable(platform: FakePlatform) {
  return render(
    <PlatformContext.Provider value={platform}>
      <StudentTimeTableBuilder />
    </PlatformContext.Provider>,
  );
}

const tap = (name: string) => act(() => screen.getByRole("button", { name }).click());
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
  });

afterEach(() => history.replaceState(null, "", "/"));

describe("importing a shared timetable", () => {
  it.each(["Replace my timetable", "Add to my timetable"])(
    "%s keeps the stored text byte for byte, and its undo writes it back",
    async (button) => {
      const platform = createFakePlatform();
      platform.store.values.set(timetableStorageKey, storedText);
      openLink(platform);
      await tap(button);
      await settle();
      expect(platform.store.values.get(routineBeforeImportKey)).toBe(storedText);
      expect(platform.store.values.get(timetableStorageKey)).toContain("Shared class");

      openTimetable(platform);
      await tap("Undo import");
      await settle();
      expect(platform.store.values.get(timetableStorageKey)).toBe(storedText);
      expect(screen.queryByRole("button", { name: "Undo import" })).toBeNull();
    },
  );

  it("keeps no undo, and offers none, when the routine could not be read and its write is refused", async () => {
    const platform = createFakePlatform();
    platform.store.values.set(timetableStorageKey, storedText);
    platform.store.failReads = true;
    openLink(platform);
    platform.store.failReads = false;
    await tap("Save to my timetable");
    await settle();
    expect(platform.store.refused).toContain(timetableStorageKey);
    expect(platform.store.values.get(timetableStorageKey)).toBe(storedText);
    expect(platform.store.values.has(routineBeforeImportKey)).toBe(false);
    openTimetable(platform);
    expect(screen.queryByRole("button", { name: "Undo import" })).toBeNull();
  });

  it("leaves an earlier import's undo as it was when this one's write does not land", async () => {
    const platform = createFakePlatform();
    platform.store.values.set(timetableStorageKey, storedText);
    platform.store.values.set(routineBeforeImportKey, "[]");
    platform.store.refuses = (key) => key === timetableStorageKey;
    openLink(platform);
    await tap("Replace my timetable");
    await settle();
    expect(platform.store.values.get(routineBeforeImportKey)).toBe("[]");
    expect(platform.store.values.get(timetableStorageKey)).toBe(storedText);
  });

  it("offers to save, not to replace, on a phone with no classes", () => {
    openLink(createFakePlatform());
    expect(screen.getByRole("button", { name: "Save to my timetable" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Replace my timetable" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Add to my timetable" })).toBeNull();
  });
});
