import { act, fireEvent, render, screen, waitFor } from "@testing-library/preact";
import { LocationProvider } from "preact-iso";
import { describe, expect, it } from "vitest";
import { PlatformContext } from "../platform/context";
import { createFakePlatform } from "../platform/fake";
import { cgpaStorageKey } from "./cgpaStore";
import SgpaWithCgpa from "./SgpaWithCgpa";

function renderScreen(stored?: string) {
  const platform = createFakePlatform({ now: 1767225600000 });
  if (stored !== undefined) platform.store.values.set(cgpaStorageKey, stored);
  render(
    <PlatformContext.Provider value={platform}>
      <LocationProvider>
        <SgpaWithCgpa />
      </LocationProvider>
    </PlatformContext.Provider>,
  );
  return platform;
}

const gradeAll = (value: string) => {
  for (let paper = 1; paper <= 6; paper++) {
    fireEvent.change(screen.getByRole("combobox", { name: `Grade of paper ${paper}` }), {
      target: { value },
    });
  }
};

const saveAs = async (semester: number) => {
  fireEvent.change(screen.getByRole("combobox", { name: "Semester number" }), {
    target: { value: String(semester) },
  });
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name: "Save as semester" }));
  });
};

describe("Save as semester and the CGPA card", () => {
  it("keeps only the SGPA and credits, replaces a semester saved again and adds up", async () => {
    const platform = renderScreen();
    expect(screen.getByRole("button", { name: "Save as semester" })).toHaveProperty(
      "disabled",
      true,
    );
    gradeAll("8");
    await saveAs(2);
    expect(await screen.findByText("Semester 2 saved to your CGPA.")).toBeTruthy();
    gradeAll("9");
    await saveAs(2);
    await waitFor(() => expect(platform.store.values.get(cgpaStorageKey)).toContain("900"));
    gradeAll("6");
    await saveAs(1);
    await screen.findByText("Semester 1 saved to your CGPA.");
    expect(JSON.parse(platform.store.values.get(cgpaStorageKey) ?? "")).toEqual([
      { semester: 2, sgpa: 900, credits: 18 },
      { semester: 1, sgpa: 600, credits: 18 },
    ]);
    const card = screen.getByRole("list", { name: "CGPA" });
    expect(card.textContent).toContain("Semester 1: SGPA 6.00 · 18 credits");
    expect(card.textContent).toContain("Semester 2: SGPA 9.00 · 18 credits");
    // (600 + 900) / 2 = 7.50, 9.5 × 7.50 = 71.25 -> 71.3%.
    expect(screen.getByText("7.50")).toBeTruthy();
    expect(screen.getByText("71.3%")).toBeTruthy();

    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Remove semester 1" }));
    });
    await waitFor(() =>
      expect(screen.getByRole("list", { name: "CGPA" }).textContent).not.toContain("Semester 1"),
    );
    expect(JSON.parse(platform.store.values.get(cgpaStorageKey) ?? "")).toHaveLength(1);
  });

  it("says so when the device refuses, and lists nothing it did not keep", async () => {
    const platform = renderScreen();
    platform.store.failWrites = true;
    gradeAll("8");
    await saveAs(3);
    expect(
      await screen.findByText("This device did not keep it. Nothing was changed."),
    ).toBeTruthy();
    expect(screen.queryByRole("list", { name: "CGPA" })).toBeNull();
    expect(screen.queryByText("Semester 3 saved to your CGPA.")).toBeNull();
  });
});
