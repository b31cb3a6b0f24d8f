import { fireEvent, render, screen } from "@testing-library/preact";
import { LocationProvider, useLocation } from "preact-iso";
import { beforeEach, describe, expect, it } from "vitest";
import { LanguageProvider, useMessages } from "../i18n/LanguageProvider";
import { languageStorageKey } from "../i18n/language";
import { PlatformContext } from "../platform/context";
import { createFakePlatform } from "../platform/fake";
import { drawerMessages } from "./drawerMessages";
import { LanguageChoice } from "./LanguageChoice";

function Probe() {
  const t = useMessages(drawerMessages);
  const { path, route } = useLocation();
  return (
    <div>
      <p data-testid="path">{path}</p>
      <a href="/syllabus">{t.writeReview}</a>
      <button type="button" onClick={() => route("/calendar")}>
        go
      </button>
      <LanguageChoice />
    </div>
  );
}

function renderIn(initial: "en" | "hi") {
  const platform = createFakePlatform();
  render(
    <PlatformContext.Provider value={platform}>
      <LocationProvider>
        <LanguageProvider initial={initial}>
          <Probe />
        </LanguageProvider>
      </LocationProvider>
    </PlatformContext.Provider>,
  );
  return platform;
}

describe("the chosen language", () => {
  beforeEach(() => history.replaceState(null, "", "/timetable"));

  it("applies at once, is kept, and moves the address and every link into its folder", async () => {
    const platform = renderIn("en");
    expect(screen.getByRole("link").getAttribute("href")).toBe("/syllabus");

    fireEvent.click(screen.getByRole("button", { name: "हिन्दी" }));

    expect(await screen.findByRole("link", { name: "रिव्यू लिखें" })).toBeTruthy();
    expect(screen.getByRole("link").getAttribute("href")).toBe("/hi/syllabus");
    expect(document.documentElement.lang).toBe("hi");
    expect(location.pathname).toBe("/hi/timetable");
    // Screens keep seeing the route's own path.
    expect(screen.getByTestId("path").textContent).toBe("/timetable");
    expect(platform.store.get(languageStorageKey)).toBe("hi");
    expect(screen.getByRole("button", { name: "हिन्दी" }).getAttribute("aria-pressed")).toBe("true");
  });

  it("sends the screens' own moves into the chosen folder and back to English", async () => {
    renderIn("hi");
    fireEvent.click(screen.getByRole("button", { name: "go" }));
    expect(location.pathname).toBe("/hi/calendar");

    fireEvent.click(screen.getByRole("button", { name: "English" }));
    expect(await screen.findByRole("link", { name: "Write a Review" })).toBeTruthy();
    expect(location.pathname).toBe("/calendar");
    expect(document.documentElement.lang).toBe("en");
  });
});
