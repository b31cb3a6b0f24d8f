import { describe, expect, it, vi } from "vitest";
import { createFakePlatform } from "../../platform/fake";
import { attendanceStorageKey } from "../../tools/attendance/storage";
import { profileOf, subject } from "../../tools/attendance/testProfiles";
import { trackerModel } from "../../tools/attendance/trackerModel";
import { timetableStorageKey } from "../../tools/timetable/routineStore";
import { examsStorageKey } from "../exams/examRecords";
import { startReminders } from "./reminderRun";
import { reminderSettingsKey } from "./reminderSettings";

const monday = new Date(2026, 7, 3, 8).getTime();
const routine = [
  { id: "slot_1", day: "Mon", subject: "MJC-1 Physics", time: "10 - 11", room: "104" },
];

function phone(settings = { remindBefore: 10, askAfterClass: true }) {
  const platform = createFakePlatform({ native: true, now: monday });
  platform.notifications.current = "granted";
  const { values } = platform.store;
  values.set(timetableStorageKey, JSON.stringify(routine));
  values.set(
    attendanceStorageKey,
    JSON.stringify(profileOf([{ ...subject("sub-mjc"), code: "MJC-1" }])),
  );
  values.set(reminderSettingsKey, JSON.stringify(settings));
  return platform;
}

const titles = (platform: ReturnType<typeof phone>) =>
  [...platform.notifications.scheduled.values()].map((each) => each.title);

describe("reminders through the run", () => {
  it("schedules at start with the prompt's two actions, and again after a change, never doubled", async () => {
    const platform = phone();
    // Another kind's notification stays as it is.
    platform.notifications.scheduled.set(300_001, { id: 300_001, title: "Result", at: monday });
    const run = await startReminders(platform);
    await vi.waitFor(() => expect(titles(platform)).toHaveLength(5));
    expect(titles(platform).slice(0, 3)).toEqual([
      "Result",
      "MJC-1 Physics at 10:00 AM",
      "Did you attend MJC-1 Physics?",
    ]);
    expect(platform.notifications.actionTypes).toEqual([
      {
        id: "attendance-prompt",
        actions: [
          { id: "present", title: "Present" },
          { id: "absent", title: "Absent" },
        ],
      },
    ]);
    await run.platform.store.set(
      reminderSettingsKey,
      JSON.stringify({ remindBefore: 0, askAfterClass: true }),
    );
    await vi.waitFor(() => expect(titles(platform)).toHaveLength(3));
    await run.platform.store.set("quillo_pu_language_v1", "hi");
    await vi.waitFor(() =>
      expect(titles(platform)).toContain("क्या आप MJC-1 Physics की क्लास में गए?"),
    );
    expect(platform.notifications.actionTypes[0]?.actions[0]?.title).toBe("प्रेज़ेंट");
  });

  it("schedules nothing of ours without permission, and clears what was there", async () => {
    const platform = phone();
    platform.notifications.current = "denied";
    platform.notifications.scheduled.set(100_007, { id: 100_007, title: "Old", at: monday });
    const schedule = vi.spyOn(platform.notifications, "schedule");
    await startReminders(platform);
    await vi.waitFor(() => expect(schedule).toHaveBeenCalledWith([]));
    expect(platform.notifications.scheduled.size).toBe(0);
    expect(platform.notifications.asked).toBe(0);
  });

  it("marks the tracker from the prompt's buttons and opens the date for a tap on it", async () => {
    const platform = phone();
    const run = await startReminders(platform);
    const opened: string[] = [];
    const extra = { subjectId: "sub-mjc", date: "2026-08-03" };
    platform.notifications.deliver({ actionId: "tap", notification: { id: 200_001, extra } });
    run.onOpen((path) => opened.push(path));
    expect(opened).toEqual(["/attendance?date=2026-08-03"]);
    const seen: unknown[] = [];
    trackerModel(run.platform).subscribe((profile) => seen.push(profile.dailyLogs));
    trackerModel(run.platform).open(false);
    platform.notifications.deliver({ actionId: "absent", notification: { id: 200_001, extra } });
    platform.notifications.deliver({
      actionId: "present",
      notification: { id: 200_002, extra: { subjectId: "sub-mjc", date: "someday" } },
    });
    expect(seen).toEqual([{ "2026-08-03": { "sub-mjc": "absent" } }]);
    expect(JSON.parse(platform.store.values.get(attendanceStorageKey) ?? "").dailyLogs).toEqual({
      "2026-08-03": { "sub-mjc": "absent" },
    });
  });

  it("keeps exam reminders off until switched on, then schedules them beside the classes'", async () => {
    const platform = phone({ remindBefore: 0, askAfterClass: false });
    const sheet = (reminders: boolean) =>
      JSON.stringify({
        exams: [{ id: "e1", paper: "Physics I", date: "2026-08-05", start: "09:30" }],
        reminders,
      });
    platform.store.values.set(examsStorageKey, sheet(false));
    // One left from before the switch went off goes with the first pass.
    platform.notifications.scheduled.set(303_005, { id: 303_005, title: "Old", at: monday });
    const run = await startReminders(platform);
    await vi.waitFor(() => expect(titles(platform)).toEqual([]));
    await run.platform.store.set(examsStorageKey, sheet(true));
    await vi.waitFor(() =>
      expect(titles(platform)).toEqual([
        "Physics I exam tomorrow at 09:30 AM",
        "Physics I exam at 09:30 AM",
      ]),
    );
    const opened: string[] = [];
    run.onOpen((path) => opened.push(path));
    platform.notifications.deliver({ actionId: "tap", notification: { id: 303_000, extra: {} } });
    expect(opened).toEqual(["/exams"]);
  });
});
