import { act, fireEvent, render, screen, within } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { PlatformContext } from "../../platform/context";
import { createFakePlatform } from "../../platform/fake";
import type { AttendanceLinks } from "./attendanceLinks";
import { timetableStorageKey } from "./routineStore";
import { StudentTimeTableBuilder } from "./StudentTimeTableBuilder";

const subjects: AttendanceLinks = {
  choices: [
    { id: "sub-mjc", label: "Major (MJC-1): Physics", name: "Major (MJC-1): Physics" },
    { id: "sub-mic", label: "Minor (MIC-1)", name: "Minor" },
  ],
  suggest: (text) => (text.includes("MIC-1") ? "sub-mic" : null),
};
const noSubjects: AttendanceLinks = { choices: [], suggest: () => null };

function renderWith(attendanceLinks: AttendanceLinks, routine: unknown[]) {
  const platform = createFakePlatform({ now: "2026-03-16T10:00:00.000Z" });
  platform.store.values.set(timetableStorageKey, JSON.stringify(routine));
  render(
    <PlatformContext.Provider value={platform}>
      <StudentTimeTableBuilder attendanceLinks={attendanceLinks} />
    </PlatformContext.Provider>,
  );
  return () => JSON.parse(platform.store.values.get(timetableStorageKey) ?? "[]");
}

const dialog = () => screen.getByRole("dialog");
const choice = () => within(dialog()).queryByRole("combobox", { name: "Attendance subject" });
const update = () =>
  act(() => within(dialog()).getByRole("button", { name: "Update Slot" }).click());
const slot = { id: "slot_1", day: "Mon", subject: "Physics", time: "10:00 AM - 11:00 AM" };

describe("the class dialog's attendance subject", () => {
  it("follows the subject text until the student picks one", async () => {
    const stored = renderWith(subjects, [slot]);
    await act(() => screen.getByRole("button", { name: "Edit Class: Physics" }).click());
    expect((choice() as HTMLSelectElement).value).toBe("");
    fireEvent.input(within(dialog()).getByLabelText(/Subject \/ Paper Name/), {
      target: { value: "MIC-1 Chemistry" },
    });
    expect((choice() as HTMLSelectElement).value).toBe("sub-mic");
    fireEvent.change(choice() as HTMLSelectElement, { target: { value: "" } });
    await update();
    // "None" over a suggestion is the student's own choice, kept as an empty link.
    expect(stored()).toEqual([{ ...slot, subject: "MIC-1 Chemistry", attendanceSubjectId: "" }]);
  });

  it("leaves a stored link alone when the tracker has no subjects to offer", async () => {
    const linked = { ...slot, attendanceSubjectId: "sub-mjc", own: true };
    const stored = renderWith(noSubjects, [linked]);
    await act(() => screen.getByRole("button", { name: "Edit Class: Physics" }).click());
    expect(choice()).toBeNull();
    await update();
    expect(stored()).toEqual([linked]);
  });
});
