import { act, render, screen, waitFor, within } from "@testing-library/preact";
import { LocationProvider } from "preact-iso";
import { describe, expect, it } from "vitest";
import { PlatformContext } from "../platform/context";
import { createFakePlatform } from "../platform/fake";
import { createAttendanceProfile } from "../tools/attendance/profile";
import { attendanceStorageKey } from "../tools/attendance/storage";
import AttendanceWithForecast from "./AttendanceWithForecast";

const subject = {
  id: "sub-mjc",
  name: "Major (MJC-1): Physics",
  color: "#3b82f6",
  initialAttended: 0,
  initialHeld: 0,
};

/** Holi falls on 2 to 4 March 2026, the summer vacation on 23 May to 21 June. */
function openOn(now: string) {
  const platform = createFakePlatform({ now });
  const profile = createAttendanceProfile("B.Sc Physics", 1, [subject], Date.parse(now));
  platform.store.values.set(attendanceStorageKey, JSON.stringify(profile));
  render(
    <PlatformContext.Provider value={platform}>
      <LocationProvider>
        <AttendanceWithForecast />
      </LocationProvider>
    </PlatformContext.Provider>,
  );
  return platform;
}

const tap = (target: string | HTMLElement) =>
  act(() =>
    (typeof target === "string" ? screen.getByRole("button", { name: target }) : target).click(),
  );
const present = () =>
  within(screen.getByRole("group", { name: /Major/ })).getByRole("button", { name: "Present" });
const markedDays = (platform: ReturnType<typeof createFakePlatform>) =>
  Object.keys(JSON.parse(platform.store.values.get(attendanceStorageKey) ?? "{}").dailyLogs);

describe("the tracker on the university's days off", () => {
  it("asks before a class is marked on a holiday, and marks only when told to", async () => {
    const platform = openOn("2026-03-03T05:00:00.000Z");
    platform.dialogs.confirmAnswer = false;
    tap(present());
    expect(platform.callsTo("confirm").map((call) => call.args[0])).toEqual([
      "This is a holiday (Holika Dahan / Holi Festival). Mark anyway?",
    ]);
    expect(present().getAttribute("aria-pressed")).toBe("false");

    platform.dialogs.confirmAnswer = true;
    tap(present());
    await act(async () => undefined);
    expect(present().getAttribute("aria-pressed")).toBe("true");
    expect(markedDays(platform)).toEqual(["2026-03-03"]);
    // Once told for the day, the tracker does not ask again that day.
    tap(
      within(screen.getByRole("group", { name: /Major/ })).getByRole("button", { name: "Absent" }),
    );
    expect(platform.callsTo("confirm")).toHaveLength(2);
  });

  it("asks nothing on a working day", () => {
    const platform = openOn("2026-03-10T05:00:00.000Z");
    tap(present());
    expect(platform.callsTo("confirm")).toEqual([]);
    expect(present().getAttribute("aria-pressed")).toBe("true");
  });

  it("shows the holidays and the summer vacation on the calendar view's days", () => {
    openOn("2026-05-20T05:00:00.000Z");
    tap("Calendar");
    expect(
      screen.getByRole("button", { name: /^Sat(urday)?,? 23 May.*Summer Vacation/ }),
    ).toBeTruthy();
    const working = screen.getByRole("button", { name: /^Wed(nesday)?,? 20 May/ });
    expect(working.getAttribute("aria-label")).not.toMatch(/Vacation|Holiday/);
    expect(screen.getByText("Holiday")).toBeTruthy();
  });

  it("fills the subjects from the semester's papers while nothing is counted", async () => {
    openOn("2026-03-16T04:30:00.000Z");
    tap("Course Settings");
    const settings = screen.getByRole("dialog", { name: "Edit Course & Subjects" });
    // The fill's code comes with the settings, a moment after they open.
    const useSemester = await within(settings).findByRole("button", {
      name: "Use my semester's papers",
    });
    await act(async () => {
      useSemester.click();
    });
    await waitFor(() =>
      expect(
        within(settings).getAllByDisplayValue(/Mathematical Physics and Classical Mechanics/),
      ).not.toHaveLength(0),
    );
    expect(within(settings).queryByDisplayValue("Major (MJC-1): Physics")).toBeNull();
    expect(within(settings).getAllByText("MJC-1").length).toBeGreaterThan(0);
  });
});
