import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/preact";
import { LocationProvider } from "preact-iso";
import { describe, expect, it } from "vitest";
import { ThemeProvider } from "../app/theme/ThemeProvider";
import { LanguageProvider } from "../i18n/LanguageProvider";
import { languageStorageKey } from "../i18n/language";
import { PlatformContext } from "../platform/context";
import { createFakePlatform } from "../platform/fake";
import BackupScreen from "./BackupScreen";
import { persistenceAskedKey } from "./backedUpKeys";

function backupFile(data: Record<string, string>) {
  const content = JSON.stringify({ app: "quillo-pu", format: 1, exportedAt: null, data });
  const file = new File([content], "quillo-pu-backup.json");
  Object.defineProperty(file, "text", { value: async () => content });
  return file;
}

describe("a restored backup's language", () => {
  it("applies at once, and an undo brings the language back with the data", async () => {
    const platform = createFakePlatform({ now: "2026-12-23T10:00:00.000Z" });
    platform.store.values.set(persistenceAskedKey, "true");
    platform.store.values.set(languageStorageKey, "en");
    render(
      <PlatformContext.Provider value={platform}>
        <ThemeProvider>
          <LocationProvider>
            <LanguageProvider initial="en">
              <BackupScreen />
            </LanguageProvider>
          </LocationProvider>
        </ThemeProvider>
      </PlatformContext.Provider>,
    );
    const input = document.querySelector<HTMLInputElement>("input[type=file]");
    await act(async () => {
      fireEvent.change(input as HTMLInputElement, {
        target: { files: [backupFile({ [languageStorageKey]: "hi" })] },
      });
    });
    const dialog = await screen.findByRole("dialog", { name: "Restore this backup?" });
    act(() => within(dialog).getByRole("button", { name: "Replace my data" }).click());

    await waitFor(() => expect(document.documentElement.lang).toBe("hi"));
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("बैकअप और रिस्टोर");
    expect(platform.store.values.get(languageStorageKey)).toBe("hi");

    act(() => screen.getByRole("button", { name: "रिस्टोर वापस लें" }).click());
    await waitFor(() => expect(document.documentElement.lang).toBe("en"));
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Backup & Restore");
  });
});
