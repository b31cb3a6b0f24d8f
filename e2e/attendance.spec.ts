import { expect, type Page } from "@playwright/test";
import { test } from "./appTest";
import { expectFitsPhone } from "./phoneFit";
import {
  expectHeaderTitle,
  expectNoSeriousA11yViolations,
  stubOutsideWorld,
  watchPageErrors,
} from "./support";

// Late evening in UTC is already the next day in India: the tracker must use the local date.
test.use({ timezoneId: "Asia/Kolkata" });

test.beforeEach(async ({ context, page }) => {
  await stubOutsideWorld(context);
  await page.clock.setFixedTime(new Date("2026-03-15T20:00:00.000Z"));
});

const settings = (page: Page) => page.getByRole("dialog", { name: "Edit Course & Subjects" });
const subjectRow = (page: Page, name: RegExp) => page.getByRole("group", { name });

async function openPastFirstRun(page: Page) {
  await page.goto("/attendance");
  await settings(page).getByRole("button", { name: "Cancel" }).click();
  await expect(settings(page)).toHaveCount(0);
}

test("first run saves the default course and opens its settings", async ({ page }) => {
  const errors = watchPageErrors(page);
  await page.goto("/attendance");
  await expectHeaderTitle(page, "Attendance Tracker");
  const dialog = settings(page);
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText("3. Your Subjects (6)")).toBeVisible();
  await expect(dialog.getByRole("textbox", { name: "Subject 1 name" })).toHaveValue(
    "Major (MJC-1): Physics",
  );
  expect(await dialog.evaluate((node) => node.contains(document.activeElement))).toBe(true);
  await expectNoSeriousA11yViolations(page);

  const stored = await page.evaluate(() =>
    JSON.parse(localStorage.getItem("quillo_pu_attendance_tracker_v1") ?? "null"),
  );
  expect(stored).toMatchObject({ courseName: "B.Sc Physics", semester: 1, targetPercentage: 75 });
  expect(stored.subjects).toHaveLength(6);

  await page.keyboard.press("Escape");
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText("Mon, 16 Mar 2026")).toBeVisible();
  await expect(page.getByText("Today", { exact: true })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  expect(errors).toEqual([]);
});

test("a week of marks moves the figures and survives a reload", async ({ page }) => {
  await openPastFirstRun(page);
  const overall = page.getByText(/^\d+\.\d%$/).first();
  await expect(overall).toHaveText("0.0%");

  // Six days present in the major paper, then one day absent: 6 of 7.
  for (let day = 0; day < 6; day++) {
    await subjectRow(page, /Major/).getByRole("button", { name: "Present" }).click();
    await page.getByRole("button", { name: "Previous Day" }).click();
  }
  await subjectRow(page, /Major/).getByRole("button", { name: "Absent" }).click();
  await expect(page.getByText("Tue, 10 Mar 2026")).toBeVisible();
  await expect(overall).toHaveText("85.7%");
  await expect(page.getByText("Exam Eligible")).toBeVisible();
  await expect(page.getByText("1 more class", { exact: true })).toBeVisible();

  await page.reload();
  await expect(settings(page)).toHaveCount(0);
  await expect(page.getByText("85.7%").first()).toBeVisible();
  await expect(page.getByText("Mon, 16 Mar 2026")).toBeVisible();
  await expect(page.getByText(/6\/7 classes/)).toBeVisible();

  await page.getByRole("button", { name: "Calendar" }).click();
  await expect(page.getByRole("button", { name: "Tue, 10 Mar 2026, Missed All" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Sun, 15 Mar 2026, Attended All" })).toBeVisible();
  await page.getByRole("button", { name: "Tue, 10 Mar 2026, Missed All" }).click();
  await expect(subjectRow(page, /Major/).getByRole("button", { name: "Absent" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
});

test("a picked date is the one marked", async ({ page }) => {
  const errors = watchPageErrors(page);
  await openPastFirstRun(page);
  await page.getByRole("button", { name: "Change date" }).click();
  await page.keyboard.press("Escape");
  await page.getByTestId("date-picker").fill("2026-04-02");
  await expect(page.getByText("Thu, 2 Apr 2026")).toBeVisible();
  await page.getByRole("button", { name: "Mark All Present" }).click();
  await expect(page.getByText("Status: 6/6 marked")).toBeVisible();
  const logs = await page.evaluate(
    () => JSON.parse(localStorage.getItem("quillo_pu_attendance_tracker_v1") ?? "{}").dailyLogs,
  );
  expect(Object.keys(logs)).toEqual(["2026-04-02"]);
  expect(errors).toEqual([]);
});

// These hints are longer than any field a phone can give them.
const subjectNameHint = "e.g. Major: Classical Mechanics / Physics Lab";
const customCourseHint = "Enter your course name (e.g. B.Tech CSE, MCA, B.Com)";

test("every view and dialog passes the accessibility checks and fits a phone", async ({ page }) => {
  const screenParts = page.locator("main, [role='dialog']");
  await openPastFirstRun(page);
  await subjectRow(page, /Minor/).getByRole("button", { name: "Absent" }).click();
  await expectFitsPhone(screenParts);

  await page.getByRole("button", { name: /^Subjects/ }).click();
  await expect(page.getByRole("heading", { name: "All Subjects Status" })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await expectFitsPhone(screenParts);

  const addButton = page.getByRole("button", { name: "Add Subject" });
  await addButton.click();
  const subjectDialog = page.getByRole("dialog", { name: "Add New Subject" });
  await expect(subjectDialog).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await expectFitsPhone(screenParts, [subjectNameHint]);
  await page.keyboard.press("Escape");
  await expect(subjectDialog).toHaveCount(0);
  await expect(addButton).toBeFocused();

  await page.getByRole("button", { name: "Calendar" }).click();
  await expect(page.getByRole("heading", { name: "March 2026" })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await expectFitsPhone(screenParts);

  await page.getByRole("button", { name: "What-If Simulator" }).click();
  const simulator = page.getByRole("dialog", { name: "What-If Attendance Simulator" });
  // 0 of 1 held, then 5 attended: 5 of 6.
  await expect(simulator.getByText("Eligible! You stay above 75%.")).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await expectFitsPhone(simulator);
  await simulator.getByRole("button", { name: "Done" }).click();

  await page.getByRole("button", { name: "Course Settings" }).click();
  await page.getByRole("combobox", { name: "1. Select Course / Program" }).selectOption("custom");
  await expect(page.getByPlaceholder(/Enter your course name/)).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await expectFitsPhone(settings(page), [customCourseHint]);
});

test("the first-run settings open on their title, with a ring only once the keyboard moves", async ({
  page,
}) => {
  await page.goto("/attendance");
  const dialog = settings(page);
  const title = dialog.getByRole("heading", { name: "Edit Course & Subjects" });
  await expect(title).toBeFocused();
  const ringOf = (node: Element) => {
    const style = getComputedStyle(node);
    return style.outlineStyle !== "none" || style.boxShadow !== "none";
  };
  expect(await title.evaluate(ringOf)).toBe(false);
  const close = dialog.getByRole("button", { name: "Close course settings" });
  expect(await close.evaluate(ringOf)).toBe(false);

  await page.keyboard.press("Shift+Tab");
  await expect(close).toBeFocused();
  expect(await close.evaluate(ringOf)).toBe(true);
});

test("a subject's colour dot stays beside the first line of a name that wraps", async ({
  page,
}) => {
  await page.goto("/attendance");
  const longName =
    "Major (MJC-1): Mathematical Physics, Classical Mechanics and the Special Theory of Relativity";
  await settings(page).getByRole("textbox", { name: "Subject 1 name" }).fill(longName);
  await settings(page)
    .getByRole("button", { name: /Save Changes/ })
    .click();
  await expect(settings(page)).toHaveCount(0);

  for (const view of ["Daily Log", "Subjects"]) {
    await page.getByRole("button", { name: new RegExp(view) }).click();
    const name = page.getByText(longName, { exact: true }).first();
    const place = await name.evaluate((node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      const lines = range.getClientRects();
      const first = lines[0];
      const dot = node.parentElement?.previousElementSibling?.getBoundingClientRect();
      return first && dot
        ? {
            lines: new Set([...lines].map((line) => Math.round(line.top))).size,
            beside: dot.right <= first.left,
            level: dot.top >= first.top && dot.bottom <= first.bottom,
          }
        : null;
    });
    expect(place).toEqual({ lines: expect.any(Number), beside: true, level: true });
    expect(place?.lines).toBeGreaterThan(1);
  }
});
