import { fireEvent, render, screen, waitFor } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { PlatformContext } from "../../platform/context";
import { createFakePlatform } from "../../platform/fake";
import { ReminderSection } from "./ReminderSection";
import { reminderSettingsKey } from "./reminderSettings";

function show(native: boolean) {
  const platform = createFakePlatform({ native });
  render(
    <PlatformContext.Provider value={platform}>
      <ReminderSection />
    </PlatformContext.Provider>,
  );
  return platform;
}

const stored = (platform: ReturnType<typeof show>) =>
  JSON.parse(platform.store.values.get(reminderSettingsKey) ?? "null");
const offLine =
  "Notifications are off for Quillo PU. Allow them in the phone's settings to get reminders.";

describe("the class reminders section", () => {
  it("says only that reminders need the app in a browser", () => {
    show(false);
    expect(screen.getByText("Reminders work in the Android app.")).toBeTruthy();
    expect(screen.queryByRole("combobox")).toBeNull();
    expect(screen.queryByRole("switch")).toBeNull();
  });

  it("asks once when a reminder is first turned on, and not for the next change", async () => {
    const platform = show(true);
    fireEvent.change(screen.getByLabelText("Remind me before class"), { target: { value: "5" } });
    await waitFor(() =>
      expect(stored(platform)).toEqual({ remindBefore: 5, askAfterClass: false }),
    );
    fireEvent.click(screen.getByRole("switch", { name: "Ask me after class to mark attendance" }));
    await waitFor(() => expect(stored(platform)).toEqual({ remindBefore: 5, askAfterClass: true }));
    expect(platform.notifications.asked).toBe(1);
  });

  it("does not ask again once refused, and stays Off with the line that says why", async () => {
    const platform = show(true);
    platform.notifications.current = "denied";
    fireEvent.click(screen.getByRole("switch", { name: "Ask me after class to mark attendance" }));
    expect(await screen.findByRole("alert")).toHaveProperty("textContent", offLine);
    expect(platform.notifications.asked).toBe(0);
    expect(stored(platform)).toEqual({ remindBefore: 0, askAfterClass: false });
  });

  it("turns itself Off when the phone's settings have switched notifications off since", async () => {
    const platform = createFakePlatform({ native: true });
    platform.notifications.current = "denied";
    platform.store.values.set(
      reminderSettingsKey,
      JSON.stringify({ remindBefore: 30, askAfterClass: true }),
    );
    render(
      <PlatformContext.Provider value={platform}>
        <ReminderSection />
      </PlatformContext.Provider>,
    );
    expect(await screen.findByRole("alert")).toHaveProperty("textContent", offLine);
    expect(stored(platform)).toEqual({ remindBefore: 0, askAfterClass: false });
    expect((screen.getByLabelText("Remind me before class") as HTMLSelectElement).value).toBe("0");
  });
});
