import { render, screen } from "@testing-library/preact";
import { LocationProvider, Route, Router } from "preact-iso";
import { describe, expect, it } from "vitest";
import { PlatformContext } from "../../platform/context";
import { createFakePlatform } from "../../platform/fake";
import { SyllabusDetailScreen } from "../detail/SyllabusDetailScreen";

async function renderCourse(path: string) {
  history.replaceState(null, "", path);
  render(
    <PlatformContext.Provider value={createFakePlatform()}>
      <LocationProvider>
        <Router>
          {[<Route key="detail" path="/syllabus/*" component={SyllabusDetailScreen} />]}
        </Router>
      </LocationProvider>
    </PlatformContext.Provider>,
  );
  return screen.findByText(/papers checked against a published copy of the syllabus$/);
}

describe("CourseScreen", () => {
  it.each([
    ["/syllabus/ba-history", "1 of 40 papers checked against a published copy of the syllabus"],
    ["/syllabus/ba-geography", "5 of 50 papers checked against a published copy of the syllabus"],
    ["/syllabus/ba-english", "0 of 25 papers checked against a published copy of the syllabus"],
  ])("counts the checked papers of %s under its header", async (path, line) => {
    const count = await renderCourse(path);
    expect(count.textContent).toBe(line);
    const header = screen.getByRole("banner");
    expect(header.compareDocumentPosition(count) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.getByText(/Papers Total$/).compareDocumentPosition(count)).toBe(
      Node.DOCUMENT_POSITION_PRECEDING,
    );
  });
});
