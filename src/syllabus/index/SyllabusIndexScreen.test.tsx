import { act, fireEvent, render, screen, within } from "@testing-library/preact";
import { LocationProvider } from "preact-iso";
import { describe, expect, it } from "vitest";
import { PlatformContext } from "../../platform/context";
import { createFakePlatform } from "../../platform/fake";
import SyllabusIndexScreen from "./SyllabusIndexScreen";

function renderIndex() {
  render(
    <PlatformContext.Provider value={createFakePlatform()}>
      <LocationProvider>
        <SyllabusIndexScreen />
      </LocationProvider>
    </PlatformContext.Provider>,
  );
}

const facultyCards = () =>
  screen.queryAllByRole("region").map((card) => ({
    heading: within(card).getByRole("heading").textContent,
    badge: card.querySelector("h2 + span")?.textContent,
    courses: within(card)
      .getAllByRole("link")
      .map((link) => link.getAttribute("href")),
  }));

const search = (text: string) =>
  fireEvent.input(screen.getByRole("textbox", { name: "Search subjects" }), {
    target: { value: text },
  });
const chip = (name: string) => screen.getByRole("button", { name });
const chipNames = () =>
  within(screen.getByRole("group", { name: "Faculty" }))
    .getAllByRole("button")
    .map((button) => button.textContent);

describe("SyllabusIndexScreen", () => {
  it("starts with All, no search, and four faculty cards with their badges", () => {
    renderIndex();
    expect(chip("All Sections (23)").getAttribute("aria-pressed")).toBe("true");
    expect(
      screen.getByPlaceholderText("Search subject (e.g. History, Physics, Economics)..."),
    ).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Clear" })).toBeNull();
    expect(facultyCards().map(({ heading, badge }) => [heading, badge])).toEqual([
      ["🏛️Faculty of Social Science", "7 Subjects"],
      ["📚Faculty of Humanities", "7 Subjects"],
      ["🔬Faculty of Science", "6 Subjects"],
      ["💼Faculty of Commerce", "3 Subjects"],
    ]);
    expect(facultyCards()[0]?.courses[0]).toBe("/syllabus/ba-history");
  });

  it.each(["Vocational & Law", "AEC & MDC"])("%s shows the empty notice", (name) => {
    renderIndex();
    act(() => chip(name).click());
    expect(facultyCards()).toEqual([]);
    expect(screen.getByText("No subjects found")).toBeTruthy();
    expect(
      screen.getByText('Try searching with a different keyword or selecting "All".'),
    ).toBeTruthy();
    search("History");
    expect(screen.getByText("No subjects found")).toBeTruthy();
  });

  it("finds History and AIH for HIST, every course for mjc and for one space", () => {
    renderIndex();
    search("HIST");
    expect(facultyCards()).toEqual([
      {
        heading: "🏛️Faculty of Social Science",
        badge: "2 Subjects",
        courses: ["/syllabus/ba-history", "/syllabus/ba-aih-archaeology"],
      },
    ]);
    search("mjc");
    expect(facultyCards().flatMap((card) => card.courses)).toHaveLength(23);
    search(" ");
    expect(facultyCards().flatMap((card) => card.courses)).toHaveLength(23);
  });

  it("keeps chip labels and selection, and Clear empties the search", () => {
    renderIndex();
    const labels = chipNames();
    act(() => chip("Science (6)").click());
    act(() => chip("Science (6)").click());
    expect(chip("Science (6)").getAttribute("aria-pressed")).toBe("true");
    search("Sociology");
    expect(screen.getByText("No subjects found")).toBeTruthy();
    expect(chipNames()).toEqual(labels);

    act(() => screen.getByRole("button", { name: "Clear" }).click());
    const field = screen.getByRole("textbox", { name: "Search subjects" }) as HTMLInputElement;
    expect(field.value).toBe("");
    expect(document.activeElement).toBe(field);
    expect(screen.queryByRole("button", { name: "Clear" })).toBeNull();
    expect(facultyCards().map((card) => card.badge)).toEqual(["6 Subjects"]);
  });
});
