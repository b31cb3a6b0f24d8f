import { describe, expect, it } from "vitest";
import { createFakeStore } from "../platform/fake";
import { backedUpKeys, beforeRestoreKey } from "./backedUpKeys";
import { backupFileName, backupText, buildBackup } from "./backupDocument";
import { backupDateText, lastBackupText } from "./backupTimes";
import {
  backupSizeLimit,
  checkBackupFile,
  checkBackupText,
  damagedPart,
  newerBackup,
  notABackup,
  tooLarge,
  unknownItemsNote,
  unreadableFile,
} from "./checkBackup";
import { summarise, summaryLines } from "./dataSummary";
import { backupMessages } from "./messages";
import { readStored, replaceStored, restoreChanges, undoChanges } from "./replaceStored";

const now = Date.parse("2026-12-23T10:15:00.000Z");

const profile = {
  courseName: "B.A History",
  semester: 3,
  targetPercentage: 75,
  subjects: [
    { id: "sub-1", name: "इतिहास", color: "#3b82f6", initialAttended: 0, initialHeld: 0 },
    { id: "sub-2", name: "Urdu اردو", color: "#10b981", initialAttended: 2, initialHeld: 3 },
  ],
  dailyLogs: {
    "2026-12-01": { "sub-1": "present", "sub-2": "absent" },
    "2026-12-02": { "sub-1": "cancelled" },
    "2026-12-03": {},
  },
  createdAt: "2026-11-01T00:00:00.000Z",
  updatedAt: "2026-12-03T00:00:00.000Z",
  fieldOfANewerApp: { kept: true },
};

/** Every backed-up key, stored as the app writes it, with spacing a re-encoding would lose. */
const device: Record<string, string> = {
  quillo_pu_attendance_tracker_v1: JSON.stringify(profile),
  quillo_pu_attendance_tracker_v1_unreadable: "{not json, kept to be rescued",
  quillo_pu_student_custom_timetable_v1:
    '[{"id":"slot_1","day":"Mon","subject":"History","time":"09:00 - 10:00"},  {"odd":1}]',
  quillo_pu_syllabus_progress_v1: '{"ba-history":{"1":{"mjc-1":["1|Survey of sources","2|A"]}}}',
  quillo_pu_feedbacks_v1: '[{"id":"1","message":"line one\\nline two 🚀"}]',
  pu_quillo_contributors_list: "[]",
  vellmark_theme: "dark",
};

const checked = (text: string) => {
  const result = checkBackupText(text, backedUpKeys);
  if (!result.ok) throw new Error(result.message);
  return result.backup;
};

async function restore(store: ReturnType<typeof createFakeStore>, text: string) {
  const backup = checked(text);
  const changes = restoreChanges(
    backedUpKeys,
    readStored(store, backedUpKeys),
    backup.data,
    beforeRestoreKey,
    now,
  );
  return replaceStored(store, changes);
}

describe("the backup file", () => {
  it("holds every backed-up key byte for byte, and restores them so on an empty device", async () => {
    const text = backupText(buildBackup(backedUpKeys, device, now));
    const document = JSON.parse(text);
    expect(document).toMatchObject({
      app: "quillo-pu",
      format: 1,
      exportedAt: "2026-12-23T10:15:00.000Z",
    });
    expect(document.data).toEqual(device);

    const fresh = createFakeStore();
    expect(await restore(fresh, text)).toBe("done");
    for (const [key, value] of Object.entries(device)) expect(fresh.values.get(key)).toBe(value);
    expect(backupText(buildBackup(backedUpKeys, readStored(fresh, backedUpKeys), now))).toBe(text);
  });

  it("leaves out what the app does not keep for the student, and keys with nothing stored", () => {
    const store = createFakeStore({
      vellmark_theme: "light",
      quillo_pu_store_migrated_v1: "true",
      quillo_pu_last_backup_v1: "2026-12-20T10:00:00.000Z",
      [beforeRestoreKey]: "{}",
    });
    expect(buildBackup(backedUpKeys, readStored(store, backedUpKeys), now).data).toEqual({
      vellmark_theme: "light",
    });
  });

  it.each([
    ["late in the evening", new Date(2026, 11, 23, 23, 59), "quillo-pu-backup-2026-12-23.json"],
    ["just after midnight", new Date(2027, 0, 1, 0, 30), "quillo-pu-backup-2027-01-01.json"],
  ])("is named after the device's local date %s", (_, at, name) => {
    expect(backupFileName(at.getTime())).toBe(name);
  });
});

describe("checking a chosen file", () => {
  const envelope = (extra: Record<string, unknown>) =>
    JSON.stringify({
      app: "quillo-pu",
      format: 1,
      exportedAt: "2026-12-20T08:00:00.000Z",
      data: {},
      ...extra,
    });

  it.each([
    ["text that is not JSON", "hello", notABackup],
    ["an empty file", "", notABackup],
    ["a JSON list", "[1,2]", notABackup],
    ["another app's file", envelope({ app: "other-app" }), notABackup],
    ["no data", JSON.stringify({ app: "quillo-pu", format: 1 }), notABackup],
    ["data that is a list", envelope({ data: [] }), notABackup],
    ["a format that is text", envelope({ format: "1" }), notABackup],
    ["format 0", envelope({ format: 0 }), notABackup],
    ["a broken format", envelope({ format: 1.5 }), notABackup],
    ["a newer format", envelope({ format: 2 }), newerBackup],
    [
      "a tracker that is not text",
      envelope({ data: { quillo_pu_attendance_tracker_v1: profile } }),
      damagedPart("attendance tracker"),
    ],
    ["a theme that is a number", envelope({ data: { vellmark_theme: 1 } }), damagedPart("theme")],
    [
      "a timetable that is null",
      envelope({ data: { quillo_pu_student_custom_timetable_v1: null } }),
      damagedPart("timetable"),
    ],
  ])("refuses %s", (_, text, message) => {
    expect(checkBackupText(text, backedUpKeys)).toEqual({ ok: false, message });
  });

  it("refuses a file over 5 MB without reading it, and one that cannot be read", async () => {
    let read = false;
    const huge = {
      size: backupSizeLimit + 1,
      text: async () => {
        read = true;
        return envelope({});
      },
    };
    expect(await checkBackupFile(huge, backedUpKeys)).toEqual({ ok: false, message: tooLarge });
    expect(read).toBe(false);

    const broken = { size: 10, text: () => Promise.reject(new Error("gone")) };
    expect(await checkBackupFile(broken, backedUpKeys)).toEqual({
      ok: false,
      message: unreadableFile,
    });

    const limit = { size: backupSizeLimit, text: async () => envelope({}) };
    expect((await checkBackupFile(limit, backedUpKeys)).ok).toBe(true);
  });

  it.each([
    ['{"vellmark_theme":"dark","quillo_pu_planner_v9":"{}"}', [unknownItemsNote(1)]],
    ['{"a":"1","b":{"nested":true},"__proto__":"x"}', [unknownItemsNote(3)]],
    ['{"vellmark_theme":"dark"}', []],
  ])("ignores the keys a newer app wrote, with a note: %s", (data, notes) => {
    const backup = checked(
      `{"app":"quillo-pu","format":1,"exportedAt":"2026-12-20T08:00:00.000Z","data":${data}}`,
    );
    expect(backup.notes).toEqual(notes);
    expect(backup.data).toEqual(data.includes("vellmark_theme") ? { vellmark_theme: "dark" } : {});
    expect(Object.getPrototypeOf(backup.data)).toBe(Object.prototype);
  });

  it("reads the backup's date, and takes a file without one", () => {
    expect(checked(envelope({})).exportedAt).toBe(Date.parse("2026-12-20T08:00:00.000Z"));
    expect(checked(envelope({ exportedAt: "yesterday" })).exportedAt).toBeNull();
    expect(checked(envelope({ exportedAt: undefined })).exportedAt).toBeNull();
  });

  it("says unknown-item notes in the singular and plural", () => {
    expect(unknownItemsNote(1)).toBe(
      "This backup holds 1 item from a newer version of the app; it will be left out.",
    );
    expect(unknownItemsNote(2)).toBe(
      "This backup holds 2 items from a newer version of the app; they will be left out.",
    );
  });
});

describe("restoring", () => {
  const backupOf = (data: Record<string, string>) =>
    backupText({ app: "quillo-pu", format: 1, exportedAt: "2026-12-20T08:00:00.000Z", data });
  const onDevice = {
    vellmark_theme: "light",
    quillo_pu_attendance_tracker_v1: '{"subjects":[]}',
    quillo_pu_student_custom_timetable_v1: "[]",
    quillo_pu_feedbacks_v1: '[{"id":"mine"}]',
    quillo_pu_store_migrated_v1: "true",
  };
  const incoming = {
    vellmark_theme: "dark",
    quillo_pu_attendance_tracker_v1: device.quillo_pu_attendance_tracker_v1 ?? "",
    quillo_pu_student_custom_timetable_v1: device.quillo_pu_student_custom_timetable_v1 ?? "",
    quillo_pu_syllabus_progress_v1: device.quillo_pu_syllabus_progress_v1 ?? "",
  };

  it("replaces the device's data with the backup's and keeps what it replaced for an undo", async () => {
    const store = createFakeStore(onDevice);
    expect(await restore(store, backupOf(incoming))).toBe("done");
    for (const [key, value] of Object.entries(incoming)) expect(store.values.get(key)).toBe(value);
    // Feedback the backup does not hold is the device's, not the backup's: it goes, and is kept.
    expect(store.values.has("quillo_pu_feedbacks_v1")).toBe(false);
    expect(store.values.get("quillo_pu_store_migrated_v1")).toBe("true");

    const kept = checked(store.values.get(beforeRestoreKey) ?? "");
    expect(kept.data).toEqual({
      vellmark_theme: "light",
      quillo_pu_attendance_tracker_v1: '{"subjects":[]}',
      quillo_pu_student_custom_timetable_v1: "[]",
      quillo_pu_feedbacks_v1: '[{"id":"mine"}]',
    });

    expect(await replaceStored(store, undoChanges(backedUpKeys, kept.data, beforeRestoreKey))).toBe(
      "done",
    );
    expect(Object.fromEntries(store.values)).toEqual(onDevice);
  });

  it("keeps one copy: a second restore replaces the first one's kept data", async () => {
    const store = createFakeStore(onDevice);
    await restore(store, backupOf(incoming));
    await restore(store, backupOf({ vellmark_theme: "light" }));
    expect(checked(store.values.get(beforeRestoreKey) ?? "").data).toEqual(incoming);
  });

  it.each([
    ["the copy of the data it replaces", 1],
    ["the first key", 2],
    ["the third write", 3],
    ["the last key", 5],
  ])("puts every key back as it was when the device refuses %s", async (_, refused) => {
    const earlierCopy = backupOf({ vellmark_theme: "dark" });
    const store = createFakeStore({ ...onDevice, [beforeRestoreKey]: earlierCopy });
    store.refuses = (_key, writeNumber) => writeNumber === refused;
    expect(await restore(store, backupOf(incoming))).toBe("kept");
    expect(Object.fromEntries(store.values)).toEqual({
      ...onDevice,
      [beforeRestoreKey]: earlierCopy,
    });
    expect(store.refused).toHaveLength(1);
  });

  it("says so when even putting a key back is refused", async () => {
    const store = createFakeStore(onDevice);
    store.refuses = (_key, writeNumber) => writeNumber === 3 || writeNumber === 4;
    expect(await restore(store, backupOf(incoming))).toBe("mixed");
  });

  it("changes nothing when the device's data cannot be read", async () => {
    const store = createFakeStore(onDevice);
    store.failReads = true;
    const changes = new Map([["vellmark_theme", "dark"]]);
    expect(await replaceStored(store, changes)).toBe("unread");
    expect(Object.fromEntries(store.values)).toEqual(onDevice);
  });

  it("an undo the device refuses part-way keeps the restored data and the kept copy", async () => {
    const store = createFakeStore(onDevice);
    await restore(store, backupOf(incoming));
    const afterRestore = Object.fromEntries(store.values);
    const kept = checked(store.values.get(beforeRestoreKey) ?? "");
    let writes = 0;
    store.refuses = () => ++writes === 3;
    expect(await replaceStored(store, undoChanges(backedUpKeys, kept.data, beforeRestoreKey))).toBe(
      "kept",
    );
    expect(Object.fromEntries(store.values)).toEqual(afterRestore);
  });
});

describe("the backed-up keys", () => {
  it("hold all five rescue copies of every key that is read as structured data", () => {
    const keys = backedUpKeys.map(({ key }) => key);
    for (const stem of ["quillo_pu_attendance_tracker_v1", "quillo_pu_cgpa_semesters_v1"]) {
      expect(keys).toEqual(
        expect.arrayContaining([
          `${stem}_unreadable`,
          ...[2, 3, 4, 5].map((copy) => `${stem}_unreadable_${copy}`),
        ]),
      );
    }
    const dataKeys = keys.filter((key) => !key.includes("_unreadable"));
    const wordKeys = ["vellmark_theme", "quillo_pu_language_v1"].filter((key) =>
      keys.includes(key),
    );
    expect(wordKeys).toHaveLength(2);
    expect(keys.filter((key) => key.includes("_unreadable"))).toHaveLength(
      (dataKeys.length - wordKeys.length) * 5,
    );
  });
});

describe("what the data holds", () => {
  it("counts subjects, marked days, classes, topics done and CGPA semesters", () => {
    const withCgpa = {
      ...device,
      // The first readable entry of a semester counts; junk and a repeat count for nothing.
      quillo_pu_cgpa_semesters_v1: JSON.stringify([
        { semester: 1, sgpa: 700, credits: 20 },
        "junk",
        { semester: 3, sgpa: 810, credits: 22 },
        { semester: 1, sgpa: 650, credits: 20 },
        { semester: 2, sgpa: 720, credits: 21 },
      ]),
    };
    expect(summarise(withCgpa)).toEqual({
      subjects: 2,
      markedDays: 2,
      classes: 1,
      topicsDone: 2,
      cgpaSemesters: 3,
    });
    expect(summaryLines(summarise(withCgpa), backupMessages.en, "en")).toEqual([
      "Attendance: 2 subjects, 2 marked days",
      "Timetable: 1 class",
      "Syllabus: 2 topics done",
      "CGPA: 3 semesters",
    ]);
    expect(summaryLines(summarise(device), backupMessages.hi, "hi").at(-1)).toBe("CGPA: 0 सेमेस्टर");
  });

  it.each([
    ["nothing stored", {}],
    [
      "unreadable values",
      {
        quillo_pu_attendance_tracker_v1: "{",
        quillo_pu_student_custom_timetable_v1: '{"a":1}',
        quillo_pu_syllabus_progress_v1: "[]",
        quillo_pu_cgpa_semesters_v1: '{"semester":1}',
      },
    ],
  ])("counts nothing for %s", (_, values) => {
    expect(summarise(values)).toEqual({
      subjects: 0,
      markedDays: 0,
      classes: 0,
      topicsDone: 0,
      cgpaSemesters: 0,
    });
  });
});

describe("the last backup's date", () => {
  const at = (local: string) => new Date(local).getTime();
  it.each([
    [null, "No backup yet"],
    ["not a date", "No backup yet"],
    [new Date(at("2026-12-23T08:00")).toISOString(), "Last backup: today"],
    [new Date(at("2026-12-22T23:30")).toISOString(), "Last backup: yesterday"],
    [new Date(at("2026-12-20T09:00")).toISOString(), "Last backup: 3 days ago"],
    [new Date(at("2026-11-23T09:00")).toISOString(), "Last backup: 30 days ago"],
  ])("%s reads %s", (stored, text) => {
    expect(lastBackupText(stored, at("2026-12-23T10:00"))).toBe(text);
  });

  it("writes a backup's date as the student reads it", () => {
    expect(backupDateText(new Date("2026-12-20T10:00").getTime())).toBe("20 Dec 2026");
  });
});
