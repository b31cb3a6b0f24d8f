import { act, fireEvent, render, screen } from "@testing-library/preact";
import { LocationProvider } from "preact-iso";
import { describe, expect, it } from "vitest";
import { PlatformContext } from "../../platform/context";
import { createFakePlatform } from "../../platform/fake";
import SgpaScreen from "./SgpaScreen";

function renderScreen() {
  const platform = createFakePlatform({ now: 1767225600000 });
  render(
    <PlatformContext.Provider value={platform}>
      <LocationProvider>
        <SgpaScreen />
      </LocationProvider>
    </PlatformContext.Provider>,
  );
  return platform;
}

const grade = (paper: number, value: string) =>
  fireEvent.change(screen.getByRole("combobox", { name: `Grade of paper ${paper}` }), {
    target: { value },
  });
const figure = (title: string) => screen.getByText(title).nextElementSibling?.textContent;
const names = () =>
  screen
    .getAllByRole("textbox")
    .map((field) => (field as HTMLInputElement).value)
    .slice(0, 8);

describe("SgpaScreen", () => {
  it("opens ungraded, then computes the worked example from the drop-downs", () => {
    renderScreen();
    expect(screen.getByText("Graded Credits:").textContent).toBe("Graded Credits: 0");
    expect(screen.getByText("Grading Pending")).toBeTruthy();
    expect(figure("Calculated SGPA")).toBe("--");
    expect(figure("Equivalent Percentage")).toBe("--");
    expect(screen.getByText("Select grades for your enrolled papers below")).toBeTruthy();

    for (const [index, value] of ["9", "8", "7", "10", "8", "6"].entries()) grade(index + 1, value);
    expect(screen.getByText("Graded Credits:").textContent).toBe("Graded Credits: 18");
    expect(figure("Calculated SGPA")).toBe("8.17");
    expect(figure("Equivalent Percentage")).toBe("77.6%");
    expect(screen.getByText("First Class")).toBeTruthy();
    expect(screen.queryByText("Select grades for your enrolled papers below")).toBeNull();

    fireEvent.change(screen.getByRole("combobox", { name: "Credits of paper 6" }), {
      target: { value: "6" },
    });
    expect(screen.getByText("Graded Credits:").textContent).toBe("Graded Credits: 22");
    expect(figure("Calculated SGPA")).toBe("7.77");

    grade(1, "none");
    expect(screen.getByText("Graded Credits:").textContent).toBe("Graded Credits: 18");
  });

  it("deletes down to one paper, names added papers by count, and resets", () => {
    const platform = renderScreen();
    act(() => screen.getByRole("button", { name: "Delete paper 2" }).click());
    act(() => screen.getByRole("button", { name: "Add Paper" }).click());
    expect(names().slice(3)).toEqual([
      "Value Added Course (VAC)",
      "AEC (Language/English)",
      "Subject 6",
    ]);
    const added = screen.getByRole("combobox", { name: "Credits of paper 6" });
    expect((added as HTMLSelectElement).value).toBe("3");

    fireEvent.input(screen.getByRole("textbox", { name: "Name of paper 1" }), {
      target: { value: "" },
    });
    expect(names()[0]).toBe("");

    while (screen.queryAllByRole("button", { name: /^Delete paper/ }).length > 0) {
      act(() => screen.getAllByRole("button", { name: /^Delete paper/ })[0]?.click());
    }
    expect(names()).toEqual(["Subject 6"]);

    act(() => screen.getByRole("button", { name: "Reset Papers" }).click());
    expect(names()).toEqual([
      "Major Subject (MJC)",
      "Minor Subject (MIC)",
      "Multidisciplinary Course (MDC)",
      "Skill Enhancement Course (SEC)",
      "Value Added Course (VAC)",
      "AEC (Language/English)",
    ]);
    expect(platform.store.values.size).toBe(0);
  });
});
