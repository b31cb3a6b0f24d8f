import { act, render } from "@testing-library/preact";
import { LocationProvider, useLocation } from "preact-iso";
import { expect, it } from "vitest";
import { PlatformContext } from "../../platform/context";
import { createFakePlatform } from "../../platform/fake";
import { NativeShellInit } from "./NativeShellInit";

const settle = async () => {
  for (let i = 0; i < 20; i++) await act(() => Promise.resolve());
};

it("ends with one back handler, bound to the current route, when registrations overtake routes", async () => {
  history.replaceState(null, "", "/");
  const platform = createFakePlatform({ native: true });
  const slowRegistrations: (() => void)[] = [];
  const registered = new Set<() => void>();
  platform.shell.onBackButton = (handler) =>
    new Promise((done) => {
      slowRegistrations.push(() => {
        registered.add(handler);
        done(() => void registered.delete(handler));
      });
    });
  let goTo: (path: string) => void = () => undefined;
  function Navigator() {
    goTo = useLocation().route;
    return null;
  }
  render(
    <PlatformContext.Provider value={platform}>
      <LocationProvider>
        <Navigator />
        <NativeShellInit />
      </LocationProvider>
    </PlatformContext.Provider>,
  );
  await settle();
  act(() => goTo("/sgpa"));
  await settle();
  act(() => goTo("/"));
  await settle();
  expect(slowRegistrations).toHaveLength(3);

  // The answers arrive late and out of order: the current route's first.
  for (const index of [2, 0, 1]) {
    slowRegistrations[index]?.();
    await settle();
  }
  expect(registered.size).toBe(1);
  for (const handler of registered) handler();
  await settle();
  expect(platform.callsTo("shell.exitApp")).toHaveLength(1);
});
