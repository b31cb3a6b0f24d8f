import { type BrowserContext, expect, type Page } from "@playwright/test";
import { test } from "./appTest";
import { expectFitsPhone } from "./phoneFit";
import { scanQrCode } from "./qrScan";
import { storedTracker, timetableKey, trackerKey } from "./storedTracker";
import { expectNoSeriousA11yViolations, stubOutsideWorld, watchPageErrors } from "./support";

test.use({ timezoneId: "Asia/Kolkata" });

const examsKey = "quillo_pu_exams_v1";
const courseKey = "quillo_pu_pyq_course_v1";
// Monday 15 February 2027, 9:00 in India.
const monday = new Date("2027-02-15T03:30:00.000Z");
const firstTopic = "Geometric Meaning of derivative";

async function atMonday(page: Page) {
  await page.clock.setFixedTime(monday);
}

async function seed(context: BrowserContext, values: Record<string, unknown>) {
  await context.addInitScript(
    (entries) => {
      // Only the first visit starts from these; later visits keep what the app wrote.
      if (sessionStorage.getItem("seeded")) return;
      sessionStorage.setItem("seeded", "yes");
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    },
    Object.fromEntries(Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

async function addExam(
  page: Page,
  exam: {
    pick?: RegExp;
    paper?: string;
    date: string;
    start: string;
    end?: string;
    centre?: string;
  },
) {
  await page.getByRole("button", { name: "Add exam" }).click();
  const form = page.getByRole("dialog", { name: "Add exam" });
  if (exam.pick) {
    const choice = form.getByLabel("Pick from your semester");
    const value = await choice.locator("option", { hasText: exam.pick }).getAttribute("value");
    await choice.selectOption(value ?? "");
  }
  if (exam.paper) await form.getByLabel("Paper name").fill(exam.paper);
  await form.getByLabel("Date").fill(exam.date);
  await form.getByLabel("Start time").fill(exam.start);
  if (exam.end) await form.getByLabel("End time (optional)").fill(exam.end);
  if (exam.centre) await form.getByLabel("Centre or room (optional)").fill(exam.centre);
  await form.getByRole("button", { name: "Save exam" }).click();
  await expect(form).toBeHidden();
}

const storedExams = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? "null"), examsKey);

test.beforeEach(async ({ context }) => stubOutsideWorld(context));

test("three exams added, the Today card counts down without a shift, a plan's topic marks the syllabus", async ({
  page,
  context,
}) => {
  const errors = watchPageErrors(page);
  await atMonday(page);
  await seed(context, {
    [courseKey]: { course: "bsc-physics", semester: 1 },
    [trackerKey]: storedTracker({ name: "Major (MJC-1): Physics", code: "MJC-1" }),
    [timetableKey]: [
      {
        id: "slot_1",
        day: "Mon",
        subject: "MJC-1 Physics",
        time: "10:00 AM - 11:00 AM",
        room: "104",
      },
    ],
  });
  await page.goto("/exams");
  await expect(page.getByText("No exams yet. Add the first from your date sheet.")).toBeVisible();

  // A name of only hidden characters is no name; a date that does not exist is refused.
  await page.getByRole("button", { name: "Add exam" }).click();
  const form = page.getByRole("dialog", { name: "Add exam" });
  await form.getByLabel("Paper name").fill("\u200b\u2060");
  await form.getByRole("button", { name: "Save exam" }).click();
  await expect(form.getByText("Give the paper's name.")).toBeVisible();
  await expect(form.getByText("Choose a date that exists.")).toBeVisible();
  await expect(form.getByText("Give the start time, for example 09:30.")).toBeVisible();
  await form.getByRole("button", { name: "Cancel" }).first().click();

  await addExam(page, { paper: "Environmental Studies", date: "2027-02-16", start: "09:30" });
  await addExam(page, {
    pick: /^MJC-1 —/,
    date: "2027-03-03",
    start: "09:30",
    end: "12:30",
    centre: "Hall 2",
  });
  await addExam(page, { pick: /^MIC-1 —/, date: "2027-02-24", start: "14:00" });
  const rows = page
    .getByRole("region", { name: "Coming up" })
    .getByRole("listitem")
    .filter({
      has: page.getByRole("heading", { level: 3 }),
    });
  // Sorted by date: tomorrow's, the 24th's, the 3rd of March's.
  await expect(rows.getByRole("heading", { level: 3 })).toHaveText([
    /Environmental Studies/,
    /MIC-1$/,
    /MJC-1$/,
  ]);
  await expect(rows.first()).toContainText("tomorrow");
  expect((await storedExams(page)).exams).toHaveLength(3);

  // MJC-1 on 3 March: 16 study days, less the 16th and the 24th; 37 topics → 3 a day.
  const mjc = rows.filter({ hasText: "MJC-1" });
  await expect(mjc).toContainText(/\d+ topics a day — \d+ left, 14 days/);
  await mjc.getByRole("checkbox", { name: firstTopic }).click();
  await expect(mjc.getByRole("checkbox", { name: firstTopic })).toBeChecked();
  await expect(mjc.getByRole("link", { name: "Past papers" })).toHaveAttribute(
    "href",
    "/pyqs?course=bsc-physics&sem=1&paper=MJC-1",
  );
  await expectFitsPhone(page.locator("body"));
  await expectNoSeriousA11yViolations(page);

  await page.goto("/syllabus/bsc-physics/sem-1");
  await expect(page.getByRole("button", { name: new RegExp(firstTopic) }).first()).toHaveAttribute(
    "data-done",
    "true",
  );

  // The home screen: the exam line takes the room's row, and nothing below the card moves.
  await page.addInitScript(() => {
    (window as unknown as { shifts: number }).shifts = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[]) {
        (window as unknown as { shifts: number }).shifts += entry.value;
      }
    }).observe({ type: "layout-shift", buffered: true });
  });
  await page.goto("/");
  const today = page.getByRole("region", { name: "Today" });
  const line = today.getByRole("link", { name: "Next exam: Environmental Studies tomorrow" });
  await expect(line).toBeVisible();
  await expectFitsPhone(today);
  // The day's class keeps its buttons whole inside the card's fixed height.
  const card = await today.boundingBox();
  const present = await today.getByRole("button", { name: "Present" }).boundingBox();
  expect(present && card && present.y + present.height).toBeLessThanOrEqual(
    (card?.y ?? 0) + (card?.height ?? 0) - 16,
  );
  expect(await page.evaluate(() => (window as unknown as { shifts: number }).shifts)).toBe(0);
  await line.click();
  await expect(page).toHaveURL(/\/exams$/);
  expect(errors).toEqual([]);
});

const sheet = {
  exams: [
    { id: "e1", paper: "Environmental Studies", date: "2027-02-16", start: "09:30" },
    {
      id: "e2",
      paper: "Mechanics",
      code: "MJC-1",
      date: "2027-03-03",
      start: "09:30",
      end: "12:30",
      centre: "Hall 2",
    },
    { id: "e3", paper: "Chemistry", code: "MIC-1", date: "2027-02-24", start: "14:00" },
    { id: "e0", paper: "Old paper", date: "2027-02-01", start: "09:30" },
  ],
  reminders: false,
};

test("the date sheet shared by link is imported in a fresh browser, centres left behind, and undone", async ({
  page,
  browser,
  context,
}) => {
  await atMonday(page);
  await seed(context, { [examsKey]: sheet });
  await page.goto("/exams");
  await expect(page.getByRole("region", { name: "Done" })).toContainText("Old paper");
  await page.getByRole("button", { name: "Share date sheet" }).click();
  const share = page.getByRole("dialog", { name: "Share date sheet" });
  await expect(share.getByText("Anyone with this link can see these exams.")).toBeVisible();
  const link = await scanQrCode(page);
  expect(link).toMatch(/\/exams\/import#[A-Za-z0-9_-]+$/);
  const { pathname, hash } = new URL(link);

  const fresh = await browser.newContext({
    timezoneId: "Asia/Kolkata",
    viewport: { width: 360, height: 800 },
  });
  await stubOutsideWorld(fresh);
  const classmate = await fresh.newPage();
  await classmate.clock.setFixedTime(monday);
  // In the shell a tapped link opens in the browser, so the classmate pastes it in the app.
  await classmate.goto("/exams");
  await classmate.getByText("Import from a link").click();
  const pasted = classmate.getByLabel("Shared link");
  await pasted.fill(link.replace("/exams/import", "/timetable/import"));
  await classmate.getByRole("button", { name: "Open", exact: true }).click();
  await expect(classmate.getByRole("alert")).toHaveText(
    "This is not a date sheet link of Quillo PU.",
  );
  await pasted.fill(link);
  await classmate.getByRole("button", { name: "Open", exact: true }).click();
  await expect(classmate.getByText("4 exams, 1 Feb – 3 Mar")).toBeVisible();
  expect(await storedExams(classmate)).toBeNull();
  await expectNoSeriousA11yViolations(classmate);
  await classmate.getByRole("button", { name: "Save to my exams" }).click();
  await expect(classmate).toHaveURL(/\/exams$/);
  const imported = (await storedExams(classmate)).exams;
  expect(imported.map((exam: { paper: string }) => exam.paper).sort()).toEqual([
    "Chemistry",
    "Environmental Studies",
    "Mechanics",
    "Old paper",
  ]);
  expect(imported.some((exam: { centre?: string }) => exam.centre)).toBe(false);

  // A second link over the sheet: replaced, then the undo brings back the stored text exactly.
  const before = await classmate.evaluate((key) => localStorage.getItem(key), examsKey);
  await classmate.goto(`${pathname}${hash}`);
  await classmate.getByRole("button", { name: "Replace my exams" }).click();
  await classmate.getByRole("button", { name: "Undo import" }).click();
  await expect(classmate.getByRole("button", { name: "Undo import" })).toBeHidden();
  expect(await classmate.evaluate((key) => localStorage.getItem(key), examsKey)).toBe(before);
  await fresh.close();
});

test.describe("a bad date sheet link changes nothing and says why", () => {
  for (const [fragment, message] of [
    ["#not-a-date-sheet", "This link does not hold a date sheet."],
    ["#", "This link does not hold a date sheet."],
  ] as const) {
    test(`${fragment}: ${message}`, async ({ page }) => {
      await page.goto(`/exams/import${fragment}`);
      await expect(page.getByRole("alert")).toHaveText(message);
      expect(await storedExams(page)).toBeNull();
    });
  }
});

test("a tracker subject of the paper at 60% warns on the exam's row", async ({ page, context }) => {
  await atMonday(page);
  const tracker = storedTracker({ name: "Chemistry", code: "mic 1" });
  const logs: Record<string, Record<string, string>> = {};
  for (let day = 1; day <= 10; day++) {
    logs[`2027-02-${String(day).padStart(2, "0")}`] = {
      "sub-mjc": day <= 6 ? "present" : "absent",
    };
  }
  await seed(context, { [examsKey]: sheet, [trackerKey]: { ...tracker, dailyLogs: logs } });
  await page.goto("/exams");
  const row = page.getByRole("listitem").filter({ hasText: "Chemistry" });
  await expect(row).toContainText(
    "Attendance 60% — below 75%: check with your department that you may sit this exam.",
  );
  await expect(page.getByRole("listitem").filter({ hasText: "Mechanics" })).not.toContainText(
    "Attendance",
  );
  await expect(page.getByText("Exam reminders work in the Android app.")).toBeVisible();
});

test("the drawer's TOOLS section opens My Exams", async ({ page }) => {
  await page.goto("/");
  await page.getByRole("button", { name: "Open Menu" }).click();
  const drawer = page.getByRole("dialog", { name: "Menu" });
  await expect(drawer.getByRole("heading", { name: "TOOLS" })).toBeVisible();
  await drawer.getByRole("button", { name: /My Exams/ }).click();
  await expect(page).toHaveURL(/\/exams$/);
});
