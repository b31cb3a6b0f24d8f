import { act, render, screen, waitFor } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { PlatformContext } from "../platform/context";
import { createFakePlatform } from "../platform/fake";
import type { TextFile } from "../platform/types";
import { attendanceStorageKey } from "../tools/attendance/storage";
import { TimetableExportButton } from "./TimetableExportButton";

const routine = [
  { id: "slot_1", day: "Tue", subject: "Physics", time: "10:00 AM - 11:00 AM" },
  { id: "slot_2", day: "Fri", subject: "Chemistry", time: "2 - 3 pm" },
];

function exportOn(now: string, classesEndOn?: string) {
  const platform = createFakePlatform({ now });
  if (classesEndOn) {
    const profile = { subjects: [], dailyLogs: {}, classesEndOn };
    platform.store.values.set(attendanceStorageKey, JSON.stringify(profile));
  }
  render(
    <PlatformContext.Provider value={platform}>
      <TimetableExportButton routine={routine} />
    </PlatformContext.Provider>,
  );
  return platform;
}

const tapExport = () =>
  act(() => screen.getByRole("button", { name: "Export to calendar" }).click());

describe("Export to calendar", () => {
  it("in late December with no end date, still runs the classes for 26 weeks", async () => {
    const platform = exportOn("2026-12-28T04:30:00.000Z");
    expect(
      screen.getByText(
        'Weekly until 28 Jun 2027 — set "Classes end on" in the tracker to change it.',
      ),
    ).toBeTruthy();
    tapExport();
    await waitFor(() =>
      expect(screen.getByRole("status").textContent).toBe(
        "Calendar file ready: 2 classes, weekly until 28 Jun 2027.",
      ),
    );
    const file = platform.callsTo("saveFile")[0]?.args[0] as TextFile;
    expect(file.text).toContain("RRULE:FREQ=WEEKLY;UNTIL=20270628T182959Z");
  });

  it("follows the tracker's end date, without the hint", async () => {
    exportOn("2026-12-28T04:30:00.000Z", "2027-04-30");
    expect(screen.queryByText(/^Weekly until/)).toBeNull();
    tapExport();
    await waitFor(() =>
      expect(screen.getByRole("status").textContent).toBe(
        "Calendar file ready: 2 classes, weekly until 30 Apr 2027.",
      ),
    );
  });
});
