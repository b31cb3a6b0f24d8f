import { act, fireEvent, render, screen, waitFor } from "@testing-library/preact";
import { LocationProvider } from "preact-iso";
import { describe, expect, it } from "vitest";
import { config } from "../../config";
import { noticesStorageKey } from "../../notices/noticesStore";
import { PlatformContext } from "../../platform/context";
import { createFakePlatform } from "../../platform/fake";
import ExamsScreen from "./ExamsScreen";
import { examsStorageKey } from "./examRecords";

// Notices open only on the boards the build names.
const board = config.noticeOrigins[0] as string;
const sheet = {
  exams: [
    { id: "e1", paper: "Environmental Studies", date: "2027-02-16", start: "09:30" },
    { id: "e2", paper: "Chemistry", date: "2027-02-16", start: "11:00" },
  ],
  reminders: false,
};

function renderScreen({ native = false, notices = [] as unknown[] } = {}) {
  const platform = createFakePlatform({ native, now: "2027-02-15T03:30:00.000Z" });
  platform.store.values.set(examsStorageKey, JSON.stringify(sheet));
  platform.store.values.set(
    noticesStorageKey,
    JSON.stringify({
      feed: {
        sources: [`${board}/notice-board`],
        checkedAt: "2027-02-15T03:00:00.000Z",
        lastError: null,
        readAt: "2027-02-15T03:00:00.000Z",
        notices,
      },
    }),
  );
  render(
    <PlatformContext.Provider value={platform}>
      <LocationProvider>
        <ExamsScreen />
      </LocationProvider>
    </PlatformContext.Provider>,
  );
  return platform;
}

const stored = (platform: ReturnType<typeof renderScreen>) =>
  JSON.parse(platform.store.values.get(examsStorageKey) ?? "null");

describe("My Exams", () => {
  it("asks before a delete, and Undo brings the exam back while its notice lasts", async () => {
    const platform = renderScreen();
    expect(screen.getAllByText("Two exams at the same time")).toHaveLength(2);
    platform.dialogs.confirmAnswer = false;
    act(() => screen.getByRole("button", { name: "Delete: Chemistry" }).click());
    expect(platform.callsTo("confirm")[0]?.args).toEqual(["Delete the exam of Chemistry?"]);
    expect(stored(platform).exams).toHaveLength(2);

    platform.dialogs.confirmAnswer = true;
    await act(async () => screen.getByRole("button", { name: "Delete: Chemistry" }).click());
    expect(stored(platform).exams).toHaveLength(1);
    expect(screen.queryByText("Two exams at the same time")).toBeNull();
    await act(async () => screen.getByRole("button", { name: "Undo" }).click());
    expect(stored(platform).exams.map((exam: { id: string }) => exam.id)).toEqual(["e1", "e2"]);

    await act(async () => screen.getByRole("button", { name: "Delete: Chemistry" }).click());
    act(() => platform.clock.advance(6000));
    expect(screen.queryByRole("button", { name: "Undo" })).toBeNull();
  });

  it("edits an exam in place, its own messages for what does not read", async () => {
    const platform = renderScreen();
    act(() => screen.getByRole("button", { name: "Edit: Chemistry" }).click());
    const end = screen.getByLabelText("End time (optional)");
    fireEvent.input(end, { target: { value: "10:00" } });
    act(() => screen.getByRole("button", { name: "Save exam" }).click());
    expect(screen.getByText("The end time must come after the start.")).toBeTruthy();
    fireEvent.input(end, { target: { value: "14:00" } });
    await act(async () => screen.getByRole("button", { name: "Save exam" }).click());
    expect(stored(platform).exams.find((exam: { id: string }) => exam.id === "e2")).toMatchObject({
      end: "14:00",
    });
  });

  it("in a browser says reminders need the app", () => {
    renderScreen();
    expect(screen.getByText("Exam reminders work in the Android app.")).toBeTruthy();
  });

  it("turns reminders on in the shell only once the phone allows them", async () => {
    const platform = renderScreen({ native: true });
    platform.notifications.grantAnswer = "denied";
    const toggle = screen.getByRole("switch", { name: /Remind me the evening before/ });
    await act(async () => toggle.click());
    await waitFor(() =>
      expect(screen.getByRole("alert").textContent).toContain("Notifications are off"),
    );
    expect(stored(platform).reminders).toBe(false);

    platform.notifications.current = "granted";
    await act(async () => toggle.click());
    await waitFor(() => expect(stored(platform).reminders).toBe(true));
    expect(toggle.getAttribute("aria-checked")).toBe("true");
  });

  it("shows the newest three exam notices, each opening on its board", () => {
    const notice = (id: string, category: string, date: string) => ({
      id,
      title: `Notice ${id}`,
      date,
      url: `${board}/n/${id}.pdf`,
      category,
    });
    const platform = renderScreen({
      notices: [
        notice("a", "Exam", "2027-02-01"),
        notice("b", "Admit Card", "2027-02-10"),
        notice("c", "Result", "2027-02-12"),
        notice("d", "Exam", "2027-02-05"),
        notice("e", "Exam", "2027-01-05"),
      ],
    });
    const shown = screen.getAllByRole("button", { name: /Notice/ });
    expect(shown.map((button) => button.textContent?.slice(0, 8))).toEqual([
      "Notice b",
      "Notice d",
      "Notice a",
    ]);
    act(() => shown[0]?.click());
    expect(platform.callsTo("openExternal")[0]?.args).toEqual([`${board}/n/b.pdf`]);
  });
});
