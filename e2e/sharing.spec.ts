import { type Browser, expect, type Page } from "@playwright/test";
import { test } from "./appTest";
import { expectFitsPhone } from "./phoneFit";
import { scanQrCode } from "./qrScan";
import { expectNoSeriousA11yViolations, stubOutsideWorld, watchPageErrors } from "./support";

const storageKey = "quillo_pu_student_custom_timetable_v1";

const sharedRoutine = [
  {
    id: "slot_1",
    day: "Mon",
    subject: "History MJC-1",
    time: "10:00 AM - 11:00 AM",
    color: "blue",
    attendanceSubjectId: "sub-mjc",
  },
  { id: "slot_2", day: "Mon", subject: "हिन्दी साहित्य", time: "11:00 AM - 12:00 PM", room: "R 4" },
  {
    id: "slot_3",
    day: "Wed",
    subject: "اردو ادب",
    time: "01:00 PM - 02:00 PM",
    teacher: "Dr. Alam",
  },
];

async function seed(page: Page, routine: unknown[]) {
  await page.addInitScript(
    ([key, value]) => {
      if (!sessionStorage.getItem("seeded")) {
        localStorage.setItem(key as string, value as string);
        sessionStorage.setItem("seeded", "1");
      }
    },
    [storageKey, JSON.stringify(routine)],
  );
}

/** A classmate's phone: its own browser, its own storage. */
async function otherPhone(browser: Browser, baseURL: string) {
  const context = await browser.newContext({ baseURL, viewport: { width: 360, height: 800 } });
  await stubOutsideWorld(context);
  return context;
}

const storedRoutine = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? "[]"), storageKey);

test("a routine travels by QR code to another phone, which replaces, undoes and adds", async ({
  page,
  browser,
  baseURL,
}) => {
  await stubOutsideWorld(page.context());
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
  await seed(page, sharedRoutine);
  await page.goto("/timetable");
  await page.getByRole("button", { name: "Share timetable" }).click();
  const sheet = page.getByRole("dialog", { name: "Share timetable" });
  await expect(sheet.getByText("Anyone with this link can see these classes.")).toBeVisible();
  await expectFitsPhone(sheet);
  await expectNoSeriousA11yViolations(page);
  const link = await scanQrCode(page);
  expect(link).toMatch(/\/timetable\/import#[A-Za-z0-9_-]+$/);
  // Nothing of the device travels: no ids, no tracker links.
  expect(link).not.toContain("slot_");

  await sheet.getByRole("button", { name: /Copy link|Share link/ }).click();
  await expect(sheet.getByRole("button", { name: /Link copied|Share link/ })).toBeVisible();

  const phone = await otherPhone(browser, baseURL as string);
  const classmate = await phone.newPage();
  test.info().annotations.push({ type: "phone", description: "classmate" });
  const errors = watchPageErrors(classmate);
  // In a browser the link is the page's own origin, the one the classmate can open.
  expect(new URL(link).origin).toBe(new URL(baseURL as string).origin);
  const { pathname, hash } = new URL(link);
  await seed(classmate, [
    { id: "slot_9", day: "Tue", subject: "My own class", time: "09:00 AM - 10:00 AM" },
  ]);
  await classmate.goto(`${pathname}${hash}`);
  await expect(classmate.getByText("3 classes, 2 days")).toBeVisible();
  await expect(classmate.getByText("हिन्दी साहित्य")).toBeVisible();
  await expectFitsPhone(classmate.locator("main"));
  await expectNoSeriousA11yViolations(classmate);
  expect((await storedRoutine(classmate)).map((slot: { subject: string }) => slot.subject)).toEqual(
    ["My own class"],
  );

  await classmate.getByRole("button", { name: "Replace my timetable" }).click();
  await expect(classmate).toHaveURL(/\/timetable$/);
  const replaced = await storedRoutine(classmate);
  expect(replaced.map((slot: { subject: string }) => slot.subject)).toEqual([
    "History MJC-1",
    "हिन्दी साहित्य",
    "اردو ادب",
  ]);
  expect(new Set(replaced.map((slot: { id: string }) => slot.id)).size).toBe(3);
  expect(replaced.some((slot: { attendanceSubjectId?: string }) => slot.attendanceSubjectId)).toBe(
    false,
  );

  await classmate.getByRole("button", { name: "Undo import" }).click();
  await expect(classmate.getByRole("button", { name: "Undo import" })).toHaveCount(0);
  expect((await storedRoutine(classmate)).map((slot: { subject: string }) => slot.subject)).toEqual(
    ["My own class"],
  );

  await classmate.goto(`${pathname}${hash}`);
  await classmate.getByRole("button", { name: "Add to my timetable" }).click();
  await expect(classmate).toHaveURL(/\/timetable$/);
  await classmate.goto(`${pathname}${hash}`);
  await classmate.getByRole("button", { name: "Add to my timetable" }).click();
  await expect(
    classmate.getByText("Your timetable already has every class of this link."),
  ).toBeVisible();
  expect((await storedRoutine(classmate)).length).toBe(4);
  expect(errors).toEqual([]);
  await phone.close();
});

test.describe("a bad link changes nothing and says why", () => {
  for (const [fragment, message] of [
    ["#hello", "This link does not hold a timetable."],
    ["#", "This link does not hold a timetable."],
    ["#not-a-timetable", "This link does not hold a timetable."],
    ["#CXicq1YAAAAA__8", "This link does not hold a timetable."],
    ["#Af8AAAD__w", "This link is damaged or cut off. Ask for the link again."],
    [
      "#8QEJi44FAA",
      "This timetable was shared from a newer version of the app. Update the app first.",
    ],
  ] as const) {
    test(`${fragment}: ${message}`, async ({ page }) => {
      await stubOutsideWorld(page.context());
      await seed(page, sharedRoutine);
      await page.goto(`/timetable/import${fragment}`);
      await expect(page.getByRole("alert")).toHaveText(message);
      expect((await storedRoutine(page)).length).toBe(3);
    });
  }
});

const trackerKey = "quillo_pu_attendance_tracker_v1";

test("a class sets up its trackers from one subjects link, and nothing counted is touched", async ({
  page,
  browser,
  baseURL,
}) => {
  await stubOutsideWorld(page.context());
  await page.goto("/attendance");
  const settings = page.getByRole("dialog", { name: "Edit Course & Subjects" });
  await settings.getByRole("button", { name: "Share subjects" }).click();
  const sheet = page.getByRole("dialog", { name: "Share subjects" });
  await expect(sheet.getByText("Anyone with this link can see these subjects.")).toBeVisible();
  const link = await scanQrCode(page);
  const { pathname, hash } = new URL(link);
  expect(pathname).toBe("/attendance/import");

  const phone = await otherPhone(browser, baseURL as string);
  const classmate = await phone.newPage();
  await classmate.addInitScript(
    ([key, value]) => {
      if (!sessionStorage.getItem("seeded")) {
        localStorage.setItem(key as string, value as string);
        sessionStorage.setItem("seeded", "1");
      }
    },
    [
      trackerKey,
      JSON.stringify({
        courseName: "B.A. History",
        semester: 3,
        targetPercentage: 80,
        subjects: [
          {
            id: "sub-own",
            name: "My major",
            code: "MJC-1",
            color: "#3b82f6",
            initialAttended: 0,
            initialHeld: 0,
          },
        ],
        dailyLogs: { "2026-08-03": { "sub-own": "present" } },
        createdAt: "2026-08-01T00:00:00.000Z",
        updatedAt: "2026-08-03T00:00:00.000Z",
      }),
    ],
  );
  await classmate.goto(`${pathname}${hash}`);
  await expect(classmate.getByText("6 subjects")).toBeVisible();
  await expect(
    classmate.getByText(
      "Your course, semester and target stay as they are, since you have marked classes.",
    ),
  ).toBeVisible();
  await expectNoSeriousA11yViolations(classmate);
  await classmate.getByRole("button", { name: "Add subjects" }).click();
  await expect(classmate).toHaveURL(/\/attendance$/);
  const stored = await classmate.evaluate(
    (key) => JSON.parse(localStorage.getItem(key) ?? "{}"),
    trackerKey,
  );
  expect(stored).toMatchObject({ courseName: "B.A. History", semester: 3, targetPercentage: 80 });
  expect(stored.subjects).toHaveLength(6);
  expect(stored.subjects[0].id).toBe("sub-own");
  expect(stored.dailyLogs).toEqual({ "2026-08-03": { "sub-own": "present" } });
  await phone.close();
});
