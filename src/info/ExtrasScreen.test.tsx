import { fireEvent, render, screen, waitFor } from "@testing-library/preact";
import { LocationProvider } from "preact-iso";
import { describe, expect, it } from "vitest";
import { config } from "../config";
import { PlatformContext } from "../platform/context";
import { createFakePlatform, type FakePlatform } from "../platform/fake";
import ExtrasScreen from "./ExtrasScreen";

/** Lets every pending promise step of the share action run. */
async function settle() {
  for (let step = 0; step < 10; step++) await Promise.resolve();
}

const copied = "Link copied to clipboard! Share with your classmates.";

function renderExtras(platform: FakePlatform) {
  render(
    <PlatformContext.Provider value={platform}>
      <LocationProvider>
        <ExtrasScreen />
      </LocationProvider>
    </PlatformContext.Provider>,
  );
  fireEvent.click(screen.getByRole("button", { name: "Share Quillo PU with Classmates" }));
}

const shareText = (origin: string) =>
  [
    "🌟 Quillo PU - The complete open-access student portal for Dariz Ivezevoviv!",
    "Access Syllabi, Past Papers (PYQs), 75% Attendance Calculator, SGPA Tools & Circulars.",
    `Check it out here: ${origin}`,
  ].join("\n");

describe("ExtrasScreen share", () => {
  it.each([
    ["in the browser", false, window.location.origin],
    ["inside the native shell", true, config.publicAppOrigin],
  ])("%s opens the share sheet with the app's own origin", async (_case, native, origin) => {
    const platform = createFakePlatform({ native });
    platform.share.available = true;
    renderExtras(platform);
    await waitFor(() => expect(platform.callsTo("share")).toHaveLength(1));
    expect(platform.callsTo("share")[0]?.args).toEqual([
      { title: "Quillo PU Portal", text: shareText(origin), url: origin },
    ]);
    expect(platform.callsTo("clipboard.writeText")).toEqual([]);
  });

  it("says nothing when the share sheet is cancelled", async () => {
    const platform = createFakePlatform();
    platform.share.available = true;
    platform.share.fail = true;
    renderExtras(platform);
    await waitFor(() => expect(platform.callsTo("share")).toHaveLength(1));
    await settle();
    expect(platform.callsTo("alert")).toEqual([]);
  });

  it("without a share sheet, copies the text and says so once the copy has succeeded", async () => {
    const platform = createFakePlatform();
    renderExtras(platform);
    await waitFor(() => expect(platform.callsTo("alert")).toHaveLength(1));
    expect(platform.clipboard.text).toBe(shareText(window.location.origin));
    expect(platform.callsTo("alert")[0]?.args).toEqual([copied]);
  });

  it("says nothing when the copy fails", async () => {
    const platform = createFakePlatform();
    platform.clipboard.fail = true;
    renderExtras(platform);
    await waitFor(() => expect(platform.callsTo("clipboard.writeText")).toHaveLength(1));
    await settle();
    expect(platform.callsTo("alert")).toEqual([]);
  });
});
