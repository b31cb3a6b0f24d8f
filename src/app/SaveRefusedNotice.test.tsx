import { act, render, screen } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { PlatformContext } from "../platform/context";
import { createFakePlatform } from "../platform/fake";
import { SaveRefusedNotice, saveRefusedText } from "./SaveRefusedNotice";

function setup() {
  const platform = createFakePlatform();
  const view = render(
    <PlatformContext.Provider value={platform}>
      <SaveRefusedNotice />
    </PlatformContext.Provider>,
  );
  return { platform, ...view };
}

const save = (platform: ReturnType<typeof createFakePlatform>, key: string) =>
  act(async () => void (await platform.store.set(key, "v")));

describe("SaveRefusedNotice", () => {
  it("says nothing while saves land", async () => {
    const { platform } = setup();
    await save(platform, "a");
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("tells of a refused save wherever it was made, until dismissed, and again at the next", async () => {
    const { platform } = setup();
    platform.store.refuses = (key) => key === "b";
    await save(platform, "b");
    expect(screen.getByRole("alert").textContent).toContain(saveRefusedText);
    expect(saveRefusedText.startsWith("Could not save on this device")).toBe(true);
    expect(saveRefusedText).toContain("Free some space, or download a backup");

    await save(platform, "a");
    expect(screen.getByRole("alert").textContent).toContain(saveRefusedText);
    act(() => screen.getByRole("button", { name: "Dismiss" }).click());
    expect(screen.queryByRole("alert")).toBeNull();

    await save(platform, "b");
    expect(screen.getByRole("alert").textContent).toContain(saveRefusedText);
  });

  it("stops listening when the frame goes", () => {
    const platform = createFakePlatform();
    const listening = new Set<unknown>();
    platform.store.onRefused = (listener) => {
      listening.add(listener);
      return () => void listening.delete(listener);
    };
    const { unmount } = render(
      <PlatformContext.Provider value={platform}>
        <SaveRefusedNotice />
      </PlatformContext.Provider>,
    );
    expect(listening.size).toBe(1);
    act(() => unmount());
    expect(listening.size).toBe(0);
  });
});
