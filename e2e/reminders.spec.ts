import { expect, type Page } from "@playwright/test";
import { test } from "./appTest";
import { expectFitsPhone } from "./phoneFit";
import { storedTracker, timetableKey, trackerKey } from "./storedTracker";
import {
  expectNoSeriousA11yViolations,
  installSimulatedShell,
  simulatedNotifications,
  stubOutsideWorld,
} from "./support";

test.use({ timezoneId: "Asia/Kolkata" });

const tracker = storedTracker({ name: "Major", code: "MJC-1" });
const routine = [
  { id: "slot_1", day: "Mon", subject: "MJC-1 Physics", time: "10:00 AM - 11:00 AM", room: "104" },
];

test.beforeEach(async ({ context, page }) => {
  await stubOutsideWorld(context);
  // Monday 3 August 2026, 8:00 in India.
  await page.clock.setFixedTime(new Date("2026-08-03T02:30:00.000Z"));
  await page.addInitScript(
    ([values = {}]) => {
      if (sessionStorage.getItem("seeded")) return;
      sessionStorage.setItem("seeded", "yes");
      for (const [key, text] of Object.entries(values)) localStorage.setItem(key, text);
    },
    [{ [trackerKey]: JSON.stringify(tracker), [timetableKey]: JSON.stringify(routine) }],
  );
});

const remindBefore = (page: Page) => page.getByLabel("Remind me before class");
const askAfter = (page: Page) =>
  page.getByRole("switch", { name: "Ask me after class to mark attendance" });
const storedMarks = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? "null")?.dailyLogs, trackerKey);

test("in a browser the section only says reminders need the app", async ({ page }) => {
  await page.goto("/timetable");
  await expect(page.getByText("Reminders work in the Android app.")).toBeVisible();
  await expect(remindBefore(page)).toHaveCount(0);
  await expect(page.getByText("Class reminders")).toHaveCount(0);
});

test("turning reminders on asks once, and the shell gets the week's reminders and prompts", async ({
  page,
}) => {
  await installSimulatedShell(page, { appInfo: { version: "9.9.9", build: "999" } });
  await page.goto("/timetable");
  const section = page.getByRole("region", { name: "Class reminders" });
  await expect(section.getByText("Reminders may arrive a few minutes late.")).toBeVisible();
  await remindBefore(page).selectOption({ label: "10 minutes" });
  await expect.poll(async () => (await simulatedNotifications(page)).scheduled.length).toBe(2);
  await remindBefore(page).selectOption({ label: "15 minutes" });
  await askAfter(page).click();
  await expect.poll(async () => (await simulatedNotifications(page)).scheduled.length).toBe(4);
  const record = await simulatedNotifications(page);
  expect(record.asked).toBe(1);
  expect(record.actionTypes).toEqual([
    {
      id: "attendance-prompt",
      actions: [
        { id: "present", title: "Present" },
        { id: "absent", title: "Absent" },
      ],
    },
  ]);
  const [first, second] = record.scheduled;
  expect(first).toMatchObject({
    title: "MJC-1 Physics at 10:00 AM",
    body: "104",
    at: Date.parse("2026-08-03T04:15:00.000Z"),
  });
  expect(second).toMatchObject({
    title: "Did you attend MJC-1 Physics?",
    at: Date.parse("2026-08-03T05:30:00.000Z"),
    actionTypeId: "attendance-prompt",
    extra: { subjectId: "sub-mjc", date: "2026-08-03" },
  });
  await expectFitsPhone(section);
  await expectNoSeriousA11yViolations(page);
  // Coming back to the front schedules anew, replacing each notification rather than doubling it.
  const passes = record.batches.length;
  await page.evaluate(() => {
    for (const handler of window.__quilloSimulatedShell?.resumeHandlers ?? []) handler();
  });
  await expect
    .poll(async () => (await simulatedNotifications(page)).batches.length)
    .toBe(passes + 1);
  const again = await simulatedNotifications(page);
  expect(again.scheduled.map(({ id }) => id)).toEqual(record.scheduled.map(({ id }) => id));
});

test("a refusal puts the setting back to Off and says where to allow them", async ({ page }) => {
  await installSimulatedShell(page, {
    appInfo: { version: "9.9.9", build: "999" },
    notificationGrantAnswer: "denied",
  });
  await page.goto("/timetable");
  await askAfter(page).click();
  await expect(
    page.getByText(
      "Notifications are off for Quillo PU. Allow them in the phone's settings to get reminders.",
    ),
  ).toBeVisible();
  await expect(askAfter(page)).toHaveAttribute("aria-checked", "false");
  await expect(remindBefore(page)).toHaveValue("0");
  expect((await simulatedNotifications(page)).scheduled).toEqual([]);
});

test("Present on the prompt that started the app marks the tracker", async ({ page }) => {
  await installSimulatedShell(page, {
    appInfo: { version: "9.9.9", build: "999" },
    startingAction: {
      actionId: "present",
      notification: { id: 200_001, extra: { subjectId: "sub-mjc", date: "2026-08-03" } },
    },
  });
  await page.goto("/");
  await expect.poll(() => storedMarks(page)).toEqual({ "2026-08-03": { "sub-mjc": "present" } });
  await expect(
    page.getByRole("region", { name: "Today" }).getByRole("button", { name: "Present" }),
  ).toHaveAttribute("aria-pressed", "true");
});

test("a tap on the prompt opens the tracker on its date", async ({ page }) => {
  await installSimulatedShell(page, {
    appInfo: { version: "9.9.9", build: "999" },
    startingAction: {
      actionId: "tap",
      notification: { id: 200_001, extra: { subjectId: "sub-mjc", date: "2026-07-27" } },
    },
  });
  await page.goto("/");
  await expect(page).toHaveURL(/\/attendance\?date=2026-07-27$/);
  await expect(page.getByText("Mon, 27 Jul 2026")).toBeVisible();
});
