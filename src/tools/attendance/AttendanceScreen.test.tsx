import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/preact";
import { render as renderWithoutAct } from "preact";
import { LocationProvider } from "preact-iso";
import { describe, expect, it, vi } from "vitest";
import { PlatformContext } from "../../platform/context";
import { createFakePlatform, type FakePlatform } from "../../platform/fake";
import AttendanceScreen from "./AttendanceScreen";
import { addDays, todayKey } from "./dateKey";
import { defaultSubjects } from "./defaultSubjects";
import { markDay } from "./operations";
import { createAttendanceProfile } from "./profile";
import { attendanceStorageKey, unreadableCopyKey } from "./storage";
import { trackerModel } from "./trackerModel";
import type { AttendanceProfile } from "./types";

function setup(stored?: unknown, prepare: (platform: FakePlatform) => void = () => undefined) {
  const platform = createFakePlatform({ now: "2026-03-15T10:00:00.000Z" });
  prepare(platform);
  if (stored !== undefined) {
    const text = typeof stored === "string" ? stored : JSON.stringify(stored);
    platform.store.values.set(attendanceStorageKey, text);
  }
  render(
    <PlatformContext.Provider value={platform}>
      <LocationProvider>
        <AttendanceScreen />
      </LocationProvider>
    </PlatformContext.Provider>,
  );
  return platform;
}

function storedProfile(platform: FakePlatform): AttendanceProfile {
  return JSON.parse(platform.store.values.get(attendanceStorageKey) ?? "null");
}

function profile(extra: Partial<AttendanceProfile> = {}): AttendanceProfile {
  const now = Date.parse("2026-03-01T08:00:00.000Z");
  return { ...createAttendanceProfile("B.Sc Physics", 1, [], now), ...extra };
}

const click = (element: HTMLElement) => act(() => element.click());
const button = (name: string | RegExp, within_: HTMLElement = document.body) =>
  within(within_).getByRole("button", { name });
const row = (subjectName: RegExp) => screen.getByRole("group", { name: subjectName });
const settingsDialog = () => screen.getByRole("dialog", { name: "Edit Course & Subjects" });

describe("opening the tracker", () => {
  it("shows the loading state under the short title until the profile is read", async () => {
    const platform = createFakePlatform();
    const container = document.createElement("div");
    document.body.append(container);
    renderWithoutAct(
      <PlatformContext.Provider value={platform}>
        <LocationProvider>
          <AttendanceScreen />
        </LocationProvider>
      </PlatformContext.Provider>,
      container,
    );
    expect(within(container).getByRole("heading", { level: 1 }).textContent).toBe("Attendance");
    expect(within(container).getByText("Loading your attendance tracker...")).toBeTruthy();
    await waitFor(() =>
      expect(within(container).getByRole("heading", { level: 1 }).textContent).toBe(
        "Attendance Tracker",
      ),
    );
    renderWithoutAct(null, container);
    container.remove();
  });

  it("on first run saves the default profile and opens the settings with its six subjects", () => {
    const platform = setup();
    expect(storedProfile(platform)).toMatchObject({
      courseName: "B.Sc Physics",
      semester: 1,
      targetPercentage: 75,
      subjects: defaultSubjects("B.Sc Physics", 1),
    });
    const dialog = settingsDialog();
    expect(within(dialog).getByText("3. Your Subjects (6)")).toBeTruthy();
    expect(within(dialog).getByDisplayValue("Major (MJC-1): Physics")).toBeTruthy();
    click(button("Cancel", dialog));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(storedProfile(platform).subjects).toHaveLength(6);
    expect(screen.getByRole("heading", { name: "B.Sc Physics" })).toBeTruthy();
  });

  it("keeps an unreadable stored value aside before starting afresh", async () => {
    const platform = setup("{not json");
    expect(platform.store.values.get(unreadableCopyKey)).toBe("{not json");
    await waitFor(() => expect(storedProfile(platform).courseName).toBe("B.Sc Physics"));
    expect(settingsDialog()).toBeTruthy();
  });

  it("keeps an older rescue copy and puts a new unreadable value beside it", async () => {
    const platform = setup("{broken after a restore", ({ store }) => {
      store.values.set(unreadableCopyKey, "{older");
    });
    await waitFor(() => expect(storedProfile(platform).courseName).toBe("B.Sc Physics"));
    expect(platform.store.values.get(unreadableCopyKey)).toBe("{older");
    expect(platform.store.values.get(`${unreadableCopyKey}_2`)).toBe("{broken after a restore");
  });

  it("with all five rescue copies taken, leaves the unreadable value and says so", async () => {
    const copies = [unreadableCopyKey, 2, 3, 4, 5].map((copy) =>
      copy === unreadableCopyKey ? copy : `${unreadableCopyKey}_${copy}`,
    );
    const platform = setup("{sixth", ({ store }) => {
      for (const key of copies) store.values.set(key, `{kept ${key}`);
    });
    const heard: string[] = [];
    platform.store.onRefused((key) => heard.push(key));
    click(button("Cancel", settingsDialog()));
    click(button("Present", row(/Major/)));
    await waitFor(() => expect(heard).toContain(attendanceStorageKey));
    expect(platform.store.values.get(attendanceStorageKey)).toBe("{sixth");
    for (const key of copies) expect(platform.store.values.get(key)).toBe(`{kept ${key}`);
  });

  it("leaves an unreadable value as it was when there is no room for its copy", async () => {
    const platform = setup('{"subjects":[{"id":"sub-1"', ({ store }) => {
      store.refuses = (key) => key === unreadableCopyKey;
    });
    click(button("Cancel", settingsDialog()));
    click(button("Present", row(/Major/)));
    expect(button("Present", row(/Major/)).getAttribute("aria-pressed")).toBe("true");
    await waitFor(() =>
      expect(platform.store.refused).toEqual([unreadableCopyKey, unreadableCopyKey]),
    );
    expect([...platform.store.values]).toEqual([
      [attendanceStorageKey, '{"subjects":[{"id":"sub-1"'],
    ]);
  });

  it("opens a stored profile on today's Daily Log without the settings", () => {
    setup(profile());
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByText("Sun, 15 Mar 2026")).toBeTruthy();
    expect(screen.getByText("Today")).toBeTruthy();
    expect(button("Daily Log").getAttribute("aria-pressed")).toBe("true");
  });

  it("draws hostile stored values without a crash or a figure that is not a number", () => {
    setup({
      courseName: 7,
      semester: "x",
      targetPercentage: 250,
      subjects: [null, "junk", { id: "a", name: "Lab", initialAttended: -3, initialHeld: "9" }],
      dailyLogs: { "2026-03-15": "present", "2026-03-14": { a: "present" }, bad: [1] },
    });
    expect(screen.getByText(/Semester 1 • Target: 75%/)).toBeTruthy();
    expect(screen.getByText(/1\/1 classes/)).toBeTruthy();
    expect(document.body.textContent).not.toMatch(/NaN|Infinity|-\d/);
    click(button("Calendar"));
    click(button(/Subjects/));
    expect(screen.getByText("1 / 1 attended")).toBeTruthy();
  });
});

describe("a profile with very many subjects", () => {
  it("draws the first 200 with a line for the rest, and counts every one", () => {
    const many = Array.from({ length: 250 }, (_, at) => ({
      id: `sub-${at}`,
      name: `Paper ${at}`,
      color: "#3b82f6",
      initialAttended: 1,
      initialHeld: 2,
    }));
    setup(profile({ subjects: many }));
    // Naming 200 groups by their labels the way a role query does is slow in this DOM; the rows'
    // own labels say the same.
    const named = [...document.querySelectorAll("fieldset[aria-labelledby]")].filter((group) =>
      /^Paper /.test(
        document.getElementById(group.getAttribute("aria-labelledby") ?? "")?.textContent ?? "",
      ),
    );
    expect(named).toHaveLength(200);
    expect(screen.getByText("Status: 0/250 marked")).toBeTruthy();
    expect(screen.getByText("50 more subjects on this device are not shown.")).toBeTruthy();
    const totals = screen.getByText("Total Held").closest("dl") as HTMLElement;
    expect(totals.textContent).toBe("Attended250Total Held500Missed250");
    // By its text: naming all six hundred buttons as a role query does is what is slow here.
    click(screen.getByText(/Subjects/, { selector: "button" }));
    expect(screen.getAllByText("1 / 2 attended")).toHaveLength(200);
    expect(screen.getByText("50 more subjects on this device are not shown.")).toBeTruthy();
  });
});

describe("the Daily Log", () => {
  it("toggles a mark off when pressed again and swaps it for another", () => {
    const platform = setup(profile());
    const today = todayKey(platform.clock.now());
    const major = row(/Major/);
    click(button("Present", major));
    expect(button("Present", row(/Major/)).getAttribute("aria-pressed")).toBe("true");
    expect(storedProfile(platform).dailyLogs[today]).toEqual({ "sub-mjc": "present" });
    click(button("Present", row(/Major/)));
    expect(storedProfile(platform).dailyLogs).toEqual({});
    click(button("Present", row(/Major/)));
    click(button("Absent", row(/Major/)));
    expect(storedProfile(platform).dailyLogs[today]).toEqual({ "sub-mjc": "absent" });
    expect(screen.getByText("Status: 1/6 marked").textContent).toBe("Status: 1/6 marked (1 A)");
    expect(screen.getByText("Attend 3")).toBeTruthy();
    expect(screen.getByText("Shortage Alert")).toBeTruthy();
  });

  it("turns No Class marks into present with Mark All Present, and clears the date", () => {
    const platform = setup(profile());
    click(button("No Class", row(/Minor/)));
    click(button("No Class", row(/VAC/)));
    expect(screen.getByText("Status: 2/6 marked")).toBeTruthy();
    click(button("Mark All Present"));
    const today = todayKey(platform.clock.now());
    expect(Object.values(storedProfile(platform).dailyLogs[today] ?? {})).toEqual(
      Array(6).fill("present"),
    );
    expect(screen.getByText(/^Status:/).textContent).toBe("Status: 6/6 marked (6 P)");
    click(button("Clear"));
    expect(storedProfile(platform).dailyLogs).toEqual({});
    expect(screen.queryByRole("button", { name: "Clear" })).toBeNull();
  });

  it("moves by day, jumps back to today, and takes a picked date", () => {
    const platform = setup(profile());
    click(button("Previous Day"));
    expect(screen.getByText("Sat, 14 Mar 2026")).toBeTruthy();
    click(button("Present", row(/Major/)));
    expect(Object.keys(storedProfile(platform).dailyLogs)).toEqual([
      addDays(todayKey(platform.clock.now()), -1),
    ]);
    click(button("Jump to Today"));
    expect(screen.getByText("Today")).toBeTruthy();
    act(() => {
      fireEvent.change(screen.getByTestId("date-picker"), { target: { value: "2027-01-01" } });
    });
    expect(screen.getByText("Fri, 1 Jan 2027")).toBeTruthy();
    act(() => {
      fireEvent.change(screen.getByTestId("date-picker"), { target: { value: "" } });
    });
    expect(screen.getByText("Fri, 1 Jan 2027")).toBeTruthy();
  });

  it("shows a mark given elsewhere at once, and keeps it through its own next save", () => {
    const platform = setup(profile());
    const today = todayKey(platform.clock.now());
    act(() => {
      trackerModel(platform).change((current) => markDay(current, today, "sub-mic", "absent"));
    });
    expect(button("Absent", row(/Minor/)).getAttribute("aria-pressed")).toBe("true");
    click(button("Present", row(/Major/)));
    expect(storedProfile(platform).dailyLogs[today]).toEqual({
      "sub-mic": "absent",
      "sub-mjc": "present",
    });
  });

  it("keeps showing a change the store refused", async () => {
    const platform = setup(profile());
    platform.store.failWrites = true;
    click(button("Present", row(/Major/)));
    expect(button("Present", row(/Major/)).getAttribute("aria-pressed")).toBe("true");
    await vi.waitFor(() =>
      expect(platform.callsTo("log.error")[0]?.args[0]).toBe("Failed to save attendance profile:"),
    );
  });
});

describe("the Subjects view", () => {
  it("quick-marks today while the Daily Log shows yesterday", () => {
    const platform = setup(profile());
    click(button("Previous Day"));
    click(button(/Subjects/));
    const card = screen.getByRole("article", { name: "Minor (MIC-1)" });
    click(button("Quick mark +1 Present", card));
    click(button("Quick mark +1 Present", card));
    expect(storedProfile(platform).dailyLogs).toEqual({
      [todayKey(platform.clock.now())]: { "sub-mic": "present" },
    });
    expect(within(card).getByText("🎉 Can bunk 0 classes")).toBeTruthy();
  });

  it("refuses to delete the last subject and asks before deleting another", () => {
    const only = profile();
    only.subjects = only.subjects.slice(0, 2);
    const platform = setup(only);
    click(button(/Subjects/));
    platform.dialogs.confirmAnswer = false;
    click(button("Delete Subject", screen.getByRole("article", { name: /Major/ })));
    expect(platform.callsTo("confirm")[0]?.args[0]).toBe(
      "Are you sure you want to delete this subject?",
    );
    expect(storedProfile(platform).subjects).toHaveLength(2);
    platform.dialogs.confirmAnswer = true;
    click(button("Delete Subject", screen.getByRole("article", { name: /Major/ })));
    expect(storedProfile(platform).subjects.map((s) => s.id)).toEqual(["sub-mic"]);
    click(button("Delete Subject"));
    expect(platform.callsTo("alert")[0]?.args[0]).toBe(
      "You must keep at least one subject in your attendance tracker.",
    );
    expect(storedProfile(platform).subjects).toHaveLength(1);
  });

  it("adds a subject with a raised baseline, and edits it in place", () => {
    const platform = setup(profile());
    platform.randomValue = 0.99;
    click(button(/Subjects/));
    click(button("Add Subject"));
    const dialog = screen.getByRole("dialog", { name: "Add New Subject" });
    const name = within(dialog).getByRole("textbox", { name: /Subject Name/ });
    const [attended, held] = within(dialog).getAllByRole("spinbutton") as HTMLInputElement[];
    act(() => {
      fireEvent.input(name, { target: { value: "   " } });
      fireEvent.input(attended as HTMLInputElement, { target: { value: "12" } });
    });
    expect(held?.value).toBe("12");
    click(button("Add Subject", dialog));
    expect(screen.getByRole("dialog", { name: "Add New Subject" })).toBeTruthy();
    act(() => {
      fireEvent.input(name, { target: { value: " Physics Lab " } });
      fireEvent.input(held as HTMLInputElement, { target: { value: "15" } });
    });
    click(button("Add Subject", dialog));
    expect(storedProfile(platform).subjects[6]).toEqual({
      id: `sub-${platform.clock.now()}`,
      name: "Physics Lab",
      color: "#6366f1",
      initialAttended: 12,
      initialHeld: 15,
    });
    expect(screen.getByText("12 / 15 attended")).toBeTruthy();

    click(button("Edit Subject", screen.getByRole("article", { name: "Physics Lab" })));
    const edit = screen.getByRole("dialog", { name: "Edit Subject" });
    act(() => {
      fireEvent.input(within(edit).getByRole("textbox", { name: /Paper Code/ }), {
        target: { value: " LAB-1 " },
      });
    });
    click(button("Green", edit));
    click(button("Update Subject", edit));
    expect(storedProfile(platform).subjects[6]).toMatchObject({ code: "LAB-1", color: "#10b981" });
    expect(storedProfile(platform).subjects).toHaveLength(7);
  });
  it("flags a held baseline below the attended one and saves nothing", () => {
    const platform = setup(profile());
    click(button(/Subjects/));
    click(button("Add Subject"));
    const dialog = screen.getByRole("dialog", { name: "Add New Subject" });
    const [attended, held] = within(dialog).getAllByRole("spinbutton") as HTMLInputElement[];
    act(() => {
      fireEvent.input(within(dialog).getByRole("textbox", { name: /Subject Name/ }), {
        target: { value: "Lab" },
      });
      fireEvent.input(attended as HTMLInputElement, { target: { value: "5" } });
      fireEvent.input(held as HTMLInputElement, { target: { value: "3" } });
    });
    click(button("Add Subject", dialog));
    expect(held?.getAttribute("aria-invalid")).toBe("true");
    expect(attended?.getAttribute("aria-invalid")).toBeNull();
    // The app's own words, named by the field, and never a browser's bubble.
    expect(dialog.querySelector("form")?.noValidate).toBe(true);
    expect(within(dialog).getByRole("alert").textContent).toBe(
      "Enter a whole number, at least the classes attended.",
    );
    expect(held?.getAttribute("aria-describedby")).toBe("subject-held-error");
    expect(document.activeElement).toBe(held);
    expect(storedProfile(platform).subjects).toHaveLength(6);
  });

  it("asks for the subject's name, and for a whole number attended, in its own words", () => {
    const platform = setup(profile());
    click(button(/Subjects/));
    click(button("Add Subject"));
    const dialog = screen.getByRole("dialog", { name: "Add New Subject" });
    const name = within(dialog).getByRole("textbox", { name: /Subject Name/ });
    const [attended] = within(dialog).getAllByRole("spinbutton") as HTMLInputElement[];
    act(() => {
      fireEvent.input(name, { target: { value: "  " } });
      fireEvent.input(attended as HTMLInputElement, { target: { value: "-2" } });
    });
    click(button("Add Subject", dialog));
    expect(
      within(dialog)
        .getAllByRole("alert")
        .map((alert) => alert.textContent),
    ).toEqual(["Enter the subject's name.", "Enter a whole number, 0 or more."]);
    expect(document.activeElement).toBe(name);
    expect(storedProfile(platform).subjects).toHaveLength(6);
  });
});

describe("the course settings", () => {
  it("replaces every subject on a change of semester, keeping the defaults' marks", () => {
    const stored = profile({
      subjects: [
        ...defaultSubjects("B.Sc Physics", 1),
        { id: "sub-1", name: "Lab", color: "#3b82f6", initialAttended: 0, initialHeld: 0 },
      ],
      dailyLogs: { "2026-03-02": { "sub-mic": "present", "sub-1": "absent" } },
    });
    const platform = setup(stored);
    click(button("Course Settings"));
    expect(within(settingsDialog()).getByDisplayValue("Lab")).toBeTruthy();
    click(button("Sem 3", settingsDialog()));
    expect(within(settingsDialog()).queryByDisplayValue("Lab")).toBeNull();
    click(button("80%", settingsDialog()));
    click(button(/Save Changes/, settingsDialog()));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(storedProfile(platform)).toMatchObject({
      semester: 3,
      targetPercentage: 80,
      subjects: defaultSubjects("B.Sc Physics", 3),
      dailyLogs: stored.dailyLogs,
      createdAt: stored.createdAt,
    });
    expect(
      within(screen.getAllByRole("listitem")[1] as HTMLElement).getByText(/1\/1 classes/),
    ).toBeTruthy();
    expect(row(/Minor \(MIC-3\)/)).toBeTruthy();
    expect(screen.getByText(/Semester 3 • Target: 80%/)).toBeTruthy();
  });

  it("names a typed course, refusing it while empty, and numbers its defaults", () => {
    const platform = setup(profile());
    click(button("Course Settings"));
    act(() => {
      fireEvent.change(screen.getByRole("combobox", { name: "1. Select Course / Program" }), {
        target: { value: "custom" },
      });
    });
    const custom = screen.getByPlaceholderText(/Enter your course name/) as HTMLInputElement;
    expect(custom.value).toBe("");
    click(button(/Save Changes/, settingsDialog()));
    expect(custom.getAttribute("aria-invalid")).toBe("true");
    expect(within(settingsDialog()).getByRole("alert").textContent).toBe(
      "Enter the course's name.",
    );
    expect(settingsDialog().querySelector("form")?.noValidate).toBe(true);
    expect(storedProfile(platform).courseName).toBe("B.Sc Physics");
    act(() => {
      fireEvent.input(custom, { target: { value: " B.Tech CSE " } });
    });
    click(button("Sem 2", settingsDialog()));
    expect(within(settingsDialog()).getByDisplayValue("Major (MJC-2): B.Tech CSE")).toBeTruthy();
    click(button(/Save Changes/, settingsDialog()));
    expect(storedProfile(platform).courseName).toBe("B.Tech CSE");
  });

  it("adds and removes working subjects, and refuses to save none", () => {
    const platform = setup(profile());
    click(button("Course Settings"));
    const dialog = settingsDialog();
    act(() => {
      fireEvent.input(within(dialog).getByPlaceholderText("Add new subject / lab name..."), {
        target: { value: " Optics Lab " },
      });
      fireEvent.input(within(dialog).getByPlaceholderText("Code (optional)"), {
        target: { value: "  " },
      });
    });
    click(button("Add", dialog));
    expect(within(dialog).getByText("3. Your Subjects (7)")).toBeTruthy();
    for (let index = 7; index >= 1; index--) click(button(`Remove subject ${index}`, dialog));
    click(button(/Save Changes/, dialog));
    expect(platform.callsTo("alert")[0]?.args[0]).toBe(
      "Please add at least one subject to track attendance.",
    );
    expect(settingsDialog()).toBeTruthy();
    expect(storedProfile(platform).subjects).toHaveLength(6);
  });

  it("shows a subject added in the Subjects view when opened again, and keeps it", () => {
    const platform = setup(profile());
    click(button(/Subjects/));
    click(button("Add Subject"));
    const dialog = screen.getByRole("dialog", { name: "Add New Subject" });
    act(() => {
      fireEvent.input(within(dialog).getByRole("textbox", { name: /Subject Name/ }), {
        target: { value: "Seminar" },
      });
    });
    click(button("Add Subject", dialog));
    click(button("Course Settings"));
    expect(within(settingsDialog()).getByDisplayValue("Seminar")).toBeTruthy();
    click(button(/Save Changes/, settingsDialog()));
    expect(storedProfile(platform).subjects.map((s) => s.name)).toContain("Seminar");
  });

  it("closes on Escape without saving and hands focus back to its opener", () => {
    const platform = setup(profile());
    const opener = button("Course Settings");
    opener.focus();
    click(opener);
    const dialog = settingsDialog();
    expect(dialog.getAttribute("aria-modal")).toBe("true");
    expect(dialog.contains(document.activeElement)).toBe(true);
    click(button("Sem 4", dialog));
    act(() => {
      fireEvent.keyDown(dialog, { key: "Escape" });
    });
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(document.activeElement).toBe(opener);
    expect(storedProfile(platform).semester).toBe(1);
  });
});

describe("tools", () => {
  it("resets after asking, keeping course and semester only", () => {
    const platform = setup(
      profile({
        courseName: "B.A. Music",
        semester: 4,
        targetPercentage: 85,
        dailyLogs: { "2026-03-02": { "sub-mic": "absent" } },
      }),
    );
    platform.dialogs.confirmAnswer = false;
    click(button("Reset all attendance"));
    expect(storedProfile(platform).targetPercentage).toBe(85);
    platform.dialogs.confirmAnswer = true;
    click(button("Reset all attendance"));
    expect(platform.callsTo("confirm").map((call) => call.args[0])).toEqual([
      "Reset all attendance data? This will clear all logged days and start fresh.",
      "Reset all attendance data? This will clear all logged days and start fresh.",
    ]);
    expect(storedProfile(platform)).toMatchObject({
      courseName: "B.A. Music",
      semester: 4,
      targetPercentage: 75,
      dailyLogs: {},
      subjects: defaultSubjects("B.A. Music", 4),
    });
  });

  it("simulates from nothing held as a danger, keeping its sliders while the screen is open", () => {
    setup(profile());
    expect(screen.getByText("Exam Eligible")).toBeTruthy();
    expect(screen.getByText(/Start logging your daily attendance/)).toBeTruthy();
    click(button("What-If Simulator"));
    const dialog = screen.getByRole("dialog", { name: "What-If Attendance Simulator" });
    expect(within(dialog).getByText("5 / 5 classes")).toBeTruthy();
    act(() => {
      fireEvent.input(within(dialog).getByLabelText("If I ATTEND the next:"), {
        target: { value: "0" },
      });
    });
    expect(within(dialog).getByText("0 / 0 classes")).toBeTruthy();
    expect(within(dialog).getByText("Danger! Falls below 75% limit.")).toBeTruthy();
    expect(within(dialog).getAllByText("0.0%").length).toBeGreaterThan(0);
    click(button("Done", dialog));
    click(button("What-If Simulator"));
    expect(screen.getByText("0 / 0 classes")).toBeTruthy();
  });

  it("gives the advice for a shortage and for a safe margin, singular at one", () => {
    const shortage = profile({
      dailyLogs: { "2026-03-02": { "sub-mjc": "present", "sub-mic": "absent" } },
    });
    setup(shortage);
    expect(screen.getByText("2 consecutive classes")).toBeTruthy();
    click(button("Present", row(/Major/)));
    click(button("Present", row(/Minor/)));
    expect(screen.getByText("Great job!")).toBeTruthy();
    expect(screen.getByText("0 more classes")).toBeTruthy();
    click(button(/Subjects/));
    for (const name of [/Multi/, /AEC/, /SEC/]) {
      click(button("Quick mark +1 Present", screen.getByRole("article", { name })));
    }
    // 6 of 7 at 75%: one more class may go.
    expect(screen.getByText("1 more class")).toBeTruthy();
  });
});

describe("the Calendar view", () => {
  it("dots marked days, moves across the year end and opens a picked day in the Daily Log", () => {
    setup(
      profile({
        dailyLogs: {
          "2026-03-02": { "sub-mjc": "present", "sub-mic": "absent" },
          "2026-03-03": { "sub-mjc": "cancelled" },
          "2026-03-04": { gone: "present" },
        },
      }),
    );
    click(button("Calendar"));
    expect(screen.getByRole("heading", { name: "March 2026" })).toBeTruthy();
    expect(screen.getAllByTestId("calendar-blank")).toHaveLength(6);
    expect(button("Mon, 2 Mar 2026, Partial")).toBeTruthy();
    expect(button("Tue, 3 Mar 2026, No Class")).toBeTruthy();
    expect(button("Wed, 4 Mar 2026")).toBeTruthy();
    for (let step = 0; step < 10; step++) click(button("Next Month"));
    expect(screen.getByRole("heading", { name: "January 2027" })).toBeTruthy();
    click(button("Previous Month"));
    click(button("Sun, 13 Dec 2026"));
    expect(button("Daily Log").getAttribute("aria-pressed")).toBe("true");
    expect(screen.getByText("Sun, 13 Dec 2026")).toBeTruthy();
  });
});
