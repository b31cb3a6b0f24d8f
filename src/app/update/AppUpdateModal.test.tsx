import { act, render, screen } from "@testing-library/preact";
import { expect, it } from "vitest";
import { PlatformContext } from "../../platform/context";
import { createFakePlatform, textResponse } from "../../platform/fake";
import { ThemeProvider } from "../theme/ThemeProvider";
import { AppUpdateModal } from "./AppUpdateModal";

const settle = async () => {
  for (let i = 0; i < 10; i++) await act(() => Promise.resolve());
};

function mount(platform: ReturnType<typeof createFakePlatform>) {
  return render(
    <PlatformContext.Provider value={platform}>
      <ThemeProvider>
        <AppUpdateModal />
      </ThemeProvider>
    </PlatformContext.Provider>,
  );
}

it("checks 1200 ms after mount and honours Remind Later when the frame is rebuilt", async () => {
  const platform = createFakePlatform({ native: true });
  platform.shell.appInfo = async () => ({ version: "2.0.0", build: "36" });
  platform.http.handler = () => textResponse(JSON.stringify({ versionCode: 37, version: "2.1" }));

  const first = mount(platform);
  act(() => platform.clock.advance(1199));
  await settle();
  expect(platform.callsTo("http.get")).toEqual([]);
  act(() => platform.clock.advance(1));
  await settle();
  expect(platform.callsTo("http.get")[0]?.args[0]).toMatchObject({ noCache: true });
  act(() => screen.getByRole("button", { name: "Remind Later" }).click());
  expect(platform.runStore.values.get("dismissed_update_37")).toBe("true");
  first.unmount();

  mount(platform);
  act(() => platform.clock.advance(1200));
  await settle();
  expect(screen.queryByRole("alertdialog")).toBeNull();
});

it("reads the app's own copy only when the maker's server gives no answer", async () => {
  const platform = createFakePlatform({ native: true });
  const asked: string[] = [];
  platform.http.handler = ({ url }) => {
    asked.push(url);
    return url.startsWith("/") ? textResponse("{}", 404) : Promise.reject(new Error("offline"));
  };
  mount(platform);
  act(() => platform.clock.advance(1200));
  await settle();
  expect(asked.map((url) => url.replace(/\?t=\d+$/, ""))).toEqual([
    "http://127.0.0.1:4177/version.json",
    "/version.json",
  ]);
  expect(platform.callsTo("log.warn")).toEqual([]);
});

it("is cancelled when the frame goes before the check", async () => {
  const platform = createFakePlatform({ native: true });
  const view = mount(platform);
  act(() => platform.clock.advance(1000));
  act(() => view.unmount());
  act(() => platform.clock.advance(5000));
  await settle();
  expect(platform.callsTo("shell.appInfo")).toEqual([]);
});
