import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/preact";
import { LocationProvider } from "preact-iso";
import { describe, expect, it } from "vitest";
import { ThemeProvider } from "../app/theme/ThemeProvider";
import { PlatformContext } from "../platform/context";
import { createFakePlatform } from "../platform/fake";
import type { TextFile } from "../platform/types";
import BackupScreen from "./BackupScreen";
import { beforeRestoreKey, lastBackupKey, persistenceAskedKey } from "./backedUpKeys";
import { notABackup, tooLarge } from "./checkBackup";

const timetable = '[{"id":"slot_1","day":"Mon","subject":"History","time":"09:00 - 10:00"}]';

function setup(values: Record<string, string> = {}, native = false) {
  const platform = createFakePlatform({ now: "2026-12-23T10:00:00.000Z", native });
  for (const [key, value] of Object.entries(values)) platform.store.values.set(key, value);
  return show(platform);
}

/** The screen built afresh, as when the student comes back to it. */
function show(platform: ReturnType<typeof createFakePlatform>) {
  cleanup();
  render(
    <PlatformContext.Provider value={platform}>
      <ThemeProvider>
        <LocationProvider>
          <BackupScreen />
        </LocationProvider>
      </ThemeProvider>
    </PlatformContext.Provider>,
  );
  return platform;
}

const tap = (name: string | RegExp, root: HTMLElement = document.body) =>
  act(() => within(root).getByRole("button", { name }).click());

/** jsdom's files cannot be read as text; a browser's can. */
function textFile(content: string, name: string, size = content.length) {
  const file = new File([content], name);
  Object.defineProperty(file, "text", { value: async () => content });
  Object.defineProperty(file, "size", { value: size });
  return file;
}

const backupFile = (data: Record<string, unknown>, size?: number) =>
  textFile(
    JSON.stringify({ app: "quillo-pu", format: 1, exportedAt: "2026-12-20T08:00:00.000Z", data }),
    "quillo-pu-backup-2026-12-20.json",
    size,
  );

/** Already asked, so the ask leaves the store alone while a test compares it. */
const asked = { [persistenceAskedKey]: "true" };

async function choose(file: File) {
  const input = document.querySelector<HTMLInputElement>("input[type=file]");
  if (!input) throw new Error("no file input");
  await act(async () => {
    fireEvent.change(input, { target: { files: [file] } });
  });
}

const statusText = () => screen.getByRole("status").textContent;

describe("BackupScreen", () => {
  it("shows what the device holds and hands the backup file to the platform", async () => {
    const platform = setup({ quillo_pu_student_custom_timetable_v1: timetable });
    expect(screen.getByText("Timetable: 1 class")).toBeTruthy();
    expect(screen.getByText("No backup yet")).toBeTruthy();

    tap("Download backup");
    await waitFor(() => expect(screen.getByText("Last backup: today")).toBeTruthy());
    const [call] = platform.callsTo("saveFile");
    const file = call?.args[0] as TextFile;
    expect(file.fileName).toMatch(/^quillo-pu-backup-2026-12-2[234]\.json$/);
    expect(file.mimeType).toBe("application/json");
    expect(JSON.parse(file.text).data).toEqual({
      quillo_pu_student_custom_timetable_v1: timetable,
    });
    expect(platform.store.values.get(lastBackupKey)).toBe("2026-12-23T10:00:00.000Z");
    expect(statusText()).toContain(`Backup saved as ${file.fileName}.`);
  });

  it("counts the topics the semester pages show as done, not marks no page shows", async () => {
    setup({
      quillo_pu_syllabus_progress_v1: JSON.stringify({
        "ba-history": { "1": { "his-mjc-1": ["1|Survey of sources", "1|A topic taken out"] } },
        "no-course": { "1": { p: ["1|x"] } },
      }),
    });
    expect(await screen.findByText("Syllabus: 1 topic done")).toBeTruthy();
  });

  it("records no backup when the file was not taken", async () => {
    const platform = setup();
    platform.saveFileFails = true;
    tap("Download backup");
    await waitFor(() => expect(statusText()).toContain("The backup could not be saved."));
    expect(platform.store.values.has(lastBackupKey)).toBe(false);
    expect(screen.getByText("No backup yet")).toBeTruthy();
  });

  it.each([
    ["a file that is not a backup", textFile("hello", "notes.txt"), notABackup],
    ["a file over 5 MB", backupFile({}, 5 * 1024 * 1024 + 1), tooLarge],
  ])("refuses %s with its message and changes nothing", async (_, file, message) => {
    const platform = setup({ ...asked, vellmark_theme: "light" });
    const before = new Map(platform.store.values);
    await choose(file);
    await waitFor(() => expect(statusText()).toBe(message));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(platform.store.values).toEqual(before);
  });

  it("asks before replacing, restores, and undoes the restore", async () => {
    const platform = setup({ quillo_pu_feedbacks_v1: '[{"id":"mine"}]', vellmark_theme: "light" });
    await choose(
      backupFile({
        quillo_pu_student_custom_timetable_v1: timetable,
        vellmark_theme: "dark",
        newer: "x",
      }),
    );
    const dialog = await screen.findByRole("dialog", { name: "Restore this backup?" });
    expect(within(dialog).getByText(/Made on 20 Dec 2026\./)).toBeTruthy();
    expect(within(dialog).getByText("Timetable: 1 class")).toBeTruthy();
    expect(within(dialog).getByText(/holds 1 item from a newer version/)).toBeTruthy();

    tap("Cancel", dialog);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(platform.store.values.has(beforeRestoreKey)).toBe(false);

    await choose(
      backupFile({ quillo_pu_student_custom_timetable_v1: timetable, vellmark_theme: "dark" }),
    );
    tap("Replace my data", await screen.findByRole("dialog"));
    await waitFor(() => expect(statusText()).toBe("Your data was restored from the backup."));
    expect(platform.store.values.get("quillo_pu_student_custom_timetable_v1")).toBe(timetable);
    expect(platform.store.values.has("quillo_pu_feedbacks_v1")).toBe(false);
    expect(document.documentElement.classList.contains("dark")).toBe(true);
    expect(screen.getByText("Timetable: 1 class")).toBeTruthy();

    tap("Undo restore");
    await waitFor(() =>
      expect(statusText()).toBe("Your data is back as it was before the restore."),
    );
    expect(platform.store.values.get("quillo_pu_feedbacks_v1")).toBe('[{"id":"mine"}]');
    expect(platform.store.values.has("quillo_pu_student_custom_timetable_v1")).toBe(false);
    expect(platform.store.values.has(beforeRestoreKey)).toBe(false);
    expect(screen.queryByRole("button", { name: "Undo restore" })).toBeNull();
    expect(document.documentElement.classList.contains("dark")).toBe(false);
  });

  it("asks before an undo would take away what was changed since the restore", async () => {
    const platform = setup({ ...asked, vellmark_theme: "light" });
    const semesters = (count: number) =>
      JSON.stringify(
        Array.from({ length: count }, (_, at) => ({ semester: at + 1, sgpa: 700, credits: 20 })),
      );
    await choose(
      backupFile({
        quillo_pu_student_custom_timetable_v1: timetable,
        quillo_pu_cgpa_semesters_v1: semesters(2),
      }),
    );
    const dialog = await screen.findByRole("dialog", { name: "Restore this backup?" });
    expect(within(dialog).getByText("CGPA: 2 semesters")).toBeTruthy();
    tap("Replace my data", dialog);
    await waitFor(() => expect(statusText()).toBe("Your data was restored from the backup."));
    expect(screen.getByText("CGPA: 2 semesters")).toBeTruthy();

    // Elsewhere in the app: a class added, a CGPA semester saved.
    const withClass = JSON.stringify([
      ...JSON.parse(timetable),
      { id: "slot_2", day: "Tue", subject: "Optics", time: "10:00 - 11:00" },
    ]);
    platform.store.values.set("quillo_pu_student_custom_timetable_v1", withClass);
    platform.store.values.set("quillo_pu_cgpa_semesters_v1", semesters(3));
    show(platform);

    tap("Undo restore");
    const question = await screen.findByRole("dialog", {
      name: "Undo restore? What you changed since the restore (a class, a CGPA semester) will be lost too.",
    });
    tap("Keep my data", question);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(platform.store.values.get("quillo_pu_student_custom_timetable_v1")).toBe(withClass);

    tap("Undo restore");
    tap("Undo restore", await screen.findByRole("dialog"));
    await waitFor(() =>
      expect(statusText()).toBe("Your data is back as it was before the restore."),
    );
    expect(platform.store.values.has("quillo_pu_student_custom_timetable_v1")).toBe(false);
    expect(platform.store.values.has("quillo_pu_cgpa_semesters_v1")).toBe(false);
  });

  it("counts the rescue copies, and deletes only those the backup of this run holds", async () => {
    const copies = {
      quillo_pu_attendance_tracker_v1_unreadable: "{one",
      quillo_pu_attendance_tracker_v1_unreadable_2: "{two",
      quillo_pu_cgpa_semesters_v1_unreadable: "{three",
    };
    const platform = setup({ ...asked, ...copies });
    const line = "3 copies of data this device could not read are kept.";
    const card = screen.getByText(line).parentElement as HTMLElement;
    expect(
      within(card)
        .getAllByRole("button")
        .map((button) => button.textContent),
    ).toEqual(["Download backup"]);

    tap("Download backup", card);
    await waitFor(() => expect(platform.callsTo("saveFile")).toHaveLength(1));
    const saved = platform.callsTo("saveFile")[0]?.args[0] as TextFile;
    expect(Object.keys(JSON.parse(saved.text).data)).toEqual(Object.keys(copies));
    // A copy made after the download is not in it.
    platform.store.values.set("quillo_pu_cgpa_semesters_v1_unreadable", "{changed");
    show(platform);
    const buttons = within(screen.getByText(line).parentElement as HTMLElement).getAllByRole(
      "button",
    );
    expect(buttons.map((button) => button.textContent)).toEqual([
      "Download backup",
      "Delete the copies I have backed up",
    ]);

    tap("Delete the copies I have backed up");
    await waitFor(() => expect(statusText()).toBe("The copies you backed up were deleted."));
    expect(Object.fromEntries(platform.store.values)).toMatchObject({
      quillo_pu_cgpa_semesters_v1_unreadable: "{changed",
    });
    expect(platform.store.values.has("quillo_pu_attendance_tracker_v1_unreadable")).toBe(false);
    expect(platform.store.values.has("quillo_pu_attendance_tracker_v1_unreadable_2")).toBe(false);
    expect(screen.getByText("1 copy of data this device could not read is kept.")).toBeTruthy();
  });

  it("says so when the device refuses part of the restore, and keeps everything as it was", async () => {
    const platform = setup({ ...asked, vellmark_theme: "light", quillo_pu_feedbacks_v1: "[]" });
    const before = new Map(platform.store.values);
    platform.store.refuses = (_key, writeNumber) => writeNumber === 3;
    await choose(
      backupFile({ quillo_pu_student_custom_timetable_v1: timetable, vellmark_theme: "dark" }),
    );
    tap("Replace my data", await screen.findByRole("dialog"));
    await waitFor(() =>
      expect(statusText()).toBe(
        "This device refused to save the backup, so your data was put back as it was.",
      ),
    );
    expect(platform.store.values).toEqual(before);
    expect(screen.queryByRole("button", { name: "Undo restore" })).toBeNull();
  });
});

describe("keeping the data through the browser's clean-up", () => {
  const shown = (text: RegExp) => waitFor(() => expect(screen.getByText(text)).toBeTruthy());

  it("asks the browser once, ever, and shows its answer", async () => {
    const first = setup();
    await shown(/This browser has agreed to keep your data/);
    expect(first.callsTo("persistence.request")).toHaveLength(1);
    expect(first.store.values.get(persistenceAskedKey)).toBe("true");
  });

  it("does not ask again once asked, and shows a refusal", async () => {
    const platform = setup({ [persistenceAskedKey]: "true" });
    await shown(/This browser may clear your data/);
    expect(platform.callsTo("persistence.request")).toHaveLength(0);
  });

  it("asks nothing inside the shell, whose store is safe already", async () => {
    const platform = setup({}, true);
    await shown(/The app keeps your data safe on this phone/);
    expect(platform.callsTo("persistence.request")).toHaveLength(0);
  });
});
