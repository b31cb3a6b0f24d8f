import { render, screen } from "@testing-library/preact";
import { LocationProvider } from "preact-iso";
import { describe, expect, it, vi } from "vitest";
import { PlatformContext } from "../platform/context";
import { createFakePlatform } from "../platform/fake";
import { lazyScreen } from "./lazyScreen";

describe("lazyScreen", () => {
  it("fetches the screen once for preloading and drawing", async () => {
    const load = vi.fn(() => Promise.resolve({ default: () => <p>Loaded screen</p> }));
    const Screen = lazyScreen(load);
    await Screen.preload();
    render(<Screen />);
    expect(screen.getByText("Loaded screen")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("rejects a preload that could not fetch the screen, and still draws the failure", async () => {
    const load = vi.fn(() => Promise.reject(new Error("offline")));
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).rejects.toThrow("offline");
    render(
      <PlatformContext.Provider value={createFakePlatform()}>
        <LocationProvider>
          <Screen />
        </LocationProvider>
      </PlatformContext.Provider>,
    );
    expect(await screen.findByText(/This screen could not be loaded/)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
