import { act, render, screen } from "@testing-library/preact";
import type { ComponentType } from "preact";
import { LocationProvider, Route, Router } from "preact-iso";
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

  it("shows a screen the router opens only once the whole stylesheets are in", async () => {
    document.head.innerHTML = '<link rel="stylesheet" href="/assets/index.css" disabled>';
    const Screen = lazyScreen(() => Promise.resolve({ default: () => <p>Opened screen</p> }));
    render(
      <LocationProvider>
        <Router>{[<Route key="/" path="/" component={Screen} />]}</Router>
      </LocationProvider>,
    );
    for (let i = 0; i < 10; i++)
      await act(() => new Promise((done) => queueMicrotask(() => done(undefined))));
    expect(screen.queryByText("Opened screen")).toBeNull();
    document.querySelector('link[rel="stylesheet"]')?.dispatchEvent(new Event("load"));
    expect(await screen.findByText("Opened screen")).toBeTruthy();
    document.head.replaceChildren();
  });

  it("fetches ahead without drawing, and a fetch ahead that failed is tried again by the visit", async () => {
    const load = vi
      .fn<() => Promise<{ default: ComponentType }>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue({ default: () => <p>Home screen</p> });
    const Screen = lazyScreen(load);
    Screen.prefetch();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await Screen.preload();
    render(<Screen />);
    expect(screen.getByText("Home screen")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
