import { act, render, screen } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { PlatformContext } from "../../platform/context";
import { createFakePlatform } from "../../platform/fake";
import { ThemeProvider, useTheme } from "./ThemeProvider";

function ThemeProbe() {
  const { theme, toggleTheme } = useTheme();
  return (
    <button type="button" onClick={toggleTheme}>
      {theme}
    </button>
  );
}

function start(stored: string | null, prefersDark: boolean, failReads = false) {
  const platform = createFakePlatform();
  if (stored !== null) platform.store.values.set("vellmark_theme", stored);
  platform.prefersDark = prefersDark;
  platform.store.failReads = failReads;
  render(
    <PlatformContext.Provider value={platform}>
      <ThemeProvider>
        <ThemeProbe />
      </ThemeProvider>
    </PlatformContext.Provider>,
  );
  return platform;
}

const darkFlag = () => document.documentElement.classList.contains("dark");

describe("ThemeProvider", () => {
  it.each([
    { stored: "dark", prefersDark: false, theme: "dark", dark: true },
    { stored: "light", prefersDark: true, theme: "light", dark: false },
    { stored: null, prefersDark: true, theme: "dark", dark: true },
    { stored: null, prefersDark: false, theme: "light", dark: false },
    { stored: "", prefersDark: true, theme: "dark", dark: true },
    { stored: "sepia", prefersDark: true, theme: "sepia", dark: false },
  ])("starts as $theme with stored $stored and dark system $prefersDark", (row) => {
    const platform = start(row.stored, row.prefersDark);
    expect(screen.getByRole("button").textContent).toBe(row.theme);
    expect(darkFlag()).toBe(row.dark);
    expect(platform.store.values.get("vellmark_theme") ?? null).toBe(row.stored);
  });

  it("toggles an unknown word to light and writes it through", () => {
    const platform = start("sepia", false);
    act(() => screen.getByRole("button").click());
    expect(screen.getByRole("button").textContent).toBe("light");
    expect(platform.store.values.get("vellmark_theme")).toBe("light");
  });

  it("still switches for the run when the store cannot be written", async () => {
    const platform = start(null, false);
    platform.store.failWrites = true;
    act(() => screen.getByRole("button").click());
    expect(darkFlag()).toBe(true);
    await vi.waitFor(() => expect(platform.callsTo("log.error")).toHaveLength(1));
  });

  it("stays light and logs when the store cannot be read", () => {
    const platform = start(null, true, true);
    expect(screen.getByRole("button").textContent).toBe("light");
    expect(platform.callsTo("log.error")).toHaveLength(1);
  });

  it("refuses use outside a provider", () => {
    expect(() => render(<ThemeProbe />)).toThrow("useTheme must be used within a ThemeProvider");
  });
});
