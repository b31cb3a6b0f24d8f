import { act, render, screen } from "@testing-library/preact";
import { LocationProvider } from "preact-iso";
import { expect, it } from "vitest";
import { PlatformContext } from "../../platform/context";
import { createFakePlatform } from "../../platform/fake";
import { SubpageHeader } from "../SubpageHeader";

const flush = () => act(() => new Promise((done) => queueMicrotask(() => done(undefined))));

it("runs one attempt for two quick taps and clears its status after 2500 ms", async () => {
  const platform = createFakePlatform();
  platform.share.available = true;
  platform.share.acceptsFiles = true;
  platform.share.fail = true;
  platform.clipboard.fail = true;
  render(
    <PlatformContext.Provider value={platform}>
      <LocationProvider>
        <SubpageHeader title="Results" />
      </LocationProvider>
    </PlatformContext.Provider>,
  );
  // The drawer is fetched as the header shows; a finger is slower than that fetch.
  await act(async () => {
    await import("../SideDrawer");
  });
  act(() => screen.getByRole("button", { name: "Open Menu" }).click());
  const entry = () => screen.getByRole("button", { name: /Share App|Preparing|Sharing/ });
  act(() => entry().click());
  act(() => entry().click());
  expect(entry()).toHaveProperty("disabled", true);
  expect(entry().textContent).toContain("Loading");
  for (let i = 0; i < 10; i++) await flush();
  expect(platform.callsTo("http.get")).toHaveLength(1);
  expect(entry().textContent).toContain("Sharing unavailable");
  expect(entry().textContent).toContain("Done");

  act(() => screen.getByRole("button", { name: "Close menu" }).click());
  act(() => screen.getByRole("button", { name: "Open Menu" }).click());
  expect(entry().textContent).toContain("Sharing unavailable");

  act(() => platform.clock.advance(2499));
  expect(entry().textContent).toContain("Sharing unavailable");
  act(() => platform.clock.advance(1));
  expect(entry().textContent).toContain("Share App (Direct APK)");
});
