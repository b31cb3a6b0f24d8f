import { act, fireEvent, render, screen, within } from "@testing-library/preact";
import { LocationProvider } from "preact-iso";
import { describe, expect, it } from "vitest";
import { LanguageProvider } from "../../i18n/LanguageProvider";
import type { Language } from "../../i18n/language";
import { PlatformContext } from "../../platform/context";
import { createFakePlatform } from "../../platform/fake";
import type { AttendanceLinks } from "./attendanceLinks";
import { timetableMessages } from "./messages";
import { timetableStorageKey } from "./routineStore";
import { StudentTimeTableBuilder } from "./StudentTimeTableBuilder";

const links: AttendanceLinks = {
  choices: [
    { id: "sub-phy", label: "Physics I (MJC-1)", name: "Physics I" },
    { id: "sub-opt", label: "Optics", name: "Optics" },
  ],
  suggest: () => null,
};

function renderIn(language: Language) {
  const platform = createFakePlatform({ now: "2026-03-16T10:00:00.000Z" });
  render(
    <PlatformContext.Provider value={platform}>
      <LocationProvider>
        <LanguageProvider initial={language}>
          <StudentTimeTableBuilder attendanceLinks={links} />
        </LanguageProvider>
      </LocationProvider>
    </PlatformContext.Provider>,
  );
  return () => JSON.parse(platform.store.values.get(timetableStorageKey) ?? "[]");
}

const dialog = () => screen.getByRole("dialog");
const form = () => dialog().querySelector("form") as HTMLFormElement;
const subjectField = () => within(dialog()).getAllByRole("textbox")[0] as HTMLInputElement;
const submit = () => act(() => void fireEvent.submit(form()));

describe("the class dialog", () => {
  it("gives a class the chosen subject's name, and follows a changed choice until typed over", async () => {
    const stored = renderIn("en");
    await act(() => screen.getByRole("button", { name: "Add class for Monday" }).click());
    const choice = within(dialog()).getByRole("combobox", { name: "Attendance subject" });
    fireEvent.change(choice, { target: { value: "sub-phy" } });
    expect(subjectField().value).toBe("Physics I");
    fireEvent.change(choice, { target: { value: "sub-opt" } });
    expect(subjectField().value).toBe("Optics");
    fireEvent.input(subjectField(), { target: { value: "Optics lab" } });
    fireEvent.change(choice, { target: { value: "sub-phy" } });
    expect(subjectField().value).toBe("Optics lab");
    await submit();
    expect(stored()).toMatchObject([{ subject: "Optics lab", attendanceSubjectId: "sub-phy" }]);
  });

  it.each<Language>(["en", "hi"])(
    "says in %s what is missing, leaves nothing to the browser, and saves nothing",
    async (language) => {
      const t = timetableMessages[language];
      const stored = renderIn(language);
      await act(() => screen.getByRole("button", { name: t.addClass }).click());
      expect(form().noValidate).toBe(true);
      fireEvent.input(subjectField(), { target: { value: "   " } });
      const start = dialog().querySelector<HTMLInputElement>('input[type="time"]');
      if (!start) throw new Error("no start time field");
      fireEvent.input(start, { target: { value: "" } });
      await submit();
      expect(
        within(dialog())
          .getAllByRole("alert")
          .map((alert) => alert.textContent),
      ).toEqual([t.subjectMissing, t.timeMissing]);
      expect(subjectField().getAttribute("aria-invalid")).toBe("true");
      expect(subjectField().getAttribute("aria-describedby")).toBe("slot-subject-error");
      expect(document.activeElement).toBe(subjectField());
      expect(stored()).toEqual([]);

      fireEvent.input(subjectField(), { target: { value: "History" } });
      fireEvent.input(start, { target: { value: "09:00" } });
      expect(within(dialog()).queryAllByRole("alert")).toEqual([]);
    },
  );
});
