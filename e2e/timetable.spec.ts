import { expect, type Page } from "@playwright/test";
import { test } from "./appTest";
import { expectFitsPhone } from "./phoneFit";
import {
  expectHeaderTitle,
  expectNoSeriousA11yViolations,
  stubOutsideWorld,
  watchPageErrors,
} from "./support";

const storageKey = "quillo_pu_student_custom_timetable_v1";

test.beforeEach(async ({ context }) => stubOutsideWorld(context));

const row = (page: Page, day: string) =>
  page.getByRole("row").filter({ has: page.getByRole("rowheader", { name: day }) });

async function fillDialog(page: Page, subject: string, start: string, end: string) {
  const dialog = page.getByRole("dialog");
  await dialog.getByLabel(/Subject \/ Paper Name/).fill(subject);
  await dialog.getByLabel("Start Time").fill(start);
  await dialog.getByLabel("End Time").fill(end);
}

test("adds, edits and deletes classes in both views, and the routine survives a reload", async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  // A Wednesday, so the day view opens on Wednesday.
  await page.clock.setFixedTime(new Date("2026-03-18T09:00:00"));
  await page.goto("/timetable");
  await expectHeaderTitle(page, "Time Table");
  await expect(page.getByText("No classes scheduled")).toHaveCount(6);
  await expectNoSeriousA11yViolations(page);

  const opener = page.getByRole("button", { name: "Add class for Monday" });
  await opener.click();
  const dialog = page.getByRole("dialog", { name: "Add Class Period" });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole("button", { name: "Close" })).toBeFocused();
  await expectNoSeriousA11yViolations(page);
  await expectFitsPhone(dialog);
  await dialog.getByRole("button", { name: "Save Slot" }).click();
  await expect(dialog).toBeVisible();
  expect(
    await dialog.getByLabel(/Subject \/ Paper Name/).evaluate((field) => field.matches(":invalid")),
  ).toBe(true);
  // The app says what is missing itself, under the field, and the field takes the focus.
  await expect(dialog.getByRole("alert")).toHaveText("Enter the subject or paper name.");
  await expect(dialog.getByLabel(/Subject \/ Paper Name/)).toBeFocused();
  await fillDialog(page, "Major MJC Physics", "14:00", "15:00");
  await expect(dialog.getByText("Selected: 02:00 PM - 03:00 PM")).toBeVisible();
  await dialog.getByLabel("Room No. (Opt)").fill("Room 104");
  await dialog.getByRole("button", { name: "Save Slot" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(opener).toBeFocused();
  await expect(page.getByText("Routine saved to device!")).toBeVisible();
  await expect(row(page, "Mon")).toContainText("Major MJC Physics02:00 PM - 03:00 PMRoom 104");
  await expectFitsPhone(page.locator("main"));

  await page.getByRole("button", { name: "Add class for Monday" }).click();
  await fillDialog(page, "History", "09:00", "10:00");
  await page.keyboard.press("Enter");
  await expect(row(page, "Mon").getByRole("listitem")).toHaveCount(2);

  await page.getByRole("button", { name: "Edit Class: Major MJC Physics" }).click();
  const edit = page.getByRole("dialog", { name: "Edit Class Period" });
  await expect(edit.getByLabel("Start Time")).toHaveValue("14:00");
  await edit.getByRole("button", { name: "Fri" }).click();
  await edit.getByLabel("Teacher (Opt)").fill("Prof. Dharvel");
  await edit.getByRole("button", { name: "Update Slot" }).click();
  await expect(row(page, "Fri")).toContainText("Prof. Dharvel");
  await expect(row(page, "Mon")).toContainText("History");

  await page.getByRole("button", { name: "Day Wise" }).click();
  await expect(page.getByRole("button", { name: /^Wed/ })).toHaveAttribute("aria-pressed", "true");
  await expect(page.getByText("No classes added for Wednesday.")).toBeVisible();
  await page.getByRole("button", { name: /^Fri/ }).click();
  await expect(page.getByText("Period 1")).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await expectFitsPhone(page.locator("main"));

  await page.reload();
  await expect(row(page, "Fri")).toContainText("Major MJC Physics");
  await expect(row(page, "Mon")).toContainText("History");
  const saved = await page.evaluate(
    (key) => JSON.parse(localStorage.getItem(key) ?? "[]"),
    storageKey,
  );
  expect(saved.map((slot: { color: string }) => slot.color)).toEqual(["blue", "green"]);

  await page.getByRole("button", { name: "Day Wise" }).click();
  await page.getByRole("button", { name: /^Mon/ }).click();
  await page.getByRole("button", { name: "Delete slot: History" }).click();
  await expect(page.getByText("No classes added for Monday.")).toBeVisible();
  await page.getByRole("button", { name: "Full Table" }).click();
  await page.getByRole("button", { name: "Delete Class: Major MJC Physics" }).click();
  await expect(page.getByText("No classes scheduled")).toHaveCount(6);

  await page.reload();
  await expect(page.getByText("No classes scheduled")).toHaveCount(6);
  expect(await page.evaluate((key) => localStorage.getItem(key), storageKey)).toBe("[]");
  expect(errors).toEqual([]);
});

test("Escape closes the dialog without saving and gives focus back", async ({ page }) => {
  await page.goto("/timetable");
  const opener = page.getByRole("button", { name: "Add Class", exact: true });
  await opener.click();
  await page
    .getByRole("dialog")
    .getByLabel(/Subject \/ Paper Name/)
    .fill("Unsaved");
  await page.keyboard.press("Escape");
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(opener).toBeFocused();
  expect(await page.evaluate((key) => localStorage.getItem(key), storageKey)).toBeNull();
});

test("clears all classes only after the confirmation", async ({ page }) => {
  await page.addInitScript((key) => {
    if (!sessionStorage.getItem("seeded")) {
      localStorage.setItem(
        key,
        JSON.stringify([
          { id: "slot_1", day: "Tue", subject: "Keep", time: "9 to 10", color: "cyan" },
        ]),
      );
      sessionStorage.setItem("seeded", "1");
    }
  }, storageKey);
  await page.goto("/timetable");
  page.once("dialog", (box) => {
    expect(box.message()).toBe("Clear all timetable classes?");
    void box.dismiss();
  });
  await page.getByRole("button", { name: "Clear all classes" }).click();
  await expect(row(page, "Tue")).toContainText("Keep");
  page.once("dialog", (box) => void box.accept());
  await page.getByRole("button", { name: "Clear all classes" }).click();
  await expect(page.getByText("No classes scheduled")).toHaveCount(6);
  expect(await page.evaluate((key) => localStorage.getItem(key), storageKey)).toBe("[]");
});

test("a hostile stored value shows an empty routine and stays until the first save", async ({
  page,
}) => {
  await page.addInitScript((key) => {
    if (!sessionStorage.getItem("seeded")) {
      localStorage.setItem(key, '{"slots": "not a list"');
      sessionStorage.setItem("seeded", "1");
    }
  }, storageKey);
  await page.goto("/timetable");
  await expect(page.getByText("No classes scheduled")).toHaveCount(6);
  expect(await page.evaluate((key) => localStorage.getItem(key), storageKey)).toBe(
    '{"slots": "not a list"',
  );
});

test("at 360 px the full table shows every day and every control without a sideways scroll", async ({
  page,
}) => {
  await page.addInitScript((key) => {
    if (!sessionStorage.getItem("seeded")) {
      localStorage.setItem(
        key,
        JSON.stringify([
          {
            id: "s1",
            day: "Mon",
            subject: "Major MJC Physics",
            time: "09:00 AM - 10:00 AM",
            room: "Room 104",
            color: "blue",
          },
          {
            id: "s2",
            day: "Mon",
            subject: "Multidisciplinary Course Environmental Studies",
            time: "10:00 AM - 11:00 AM",
            teacher: "Dr. Radhika Srivastava",
            color: "rose",
          },
          {
            id: "s3",
            day: "Wed",
            subject: "Economics",
            time: "11:00 AM - 12:00 PM",
            color: "green",
          },
          {
            id: "s4",
            day: "Sat",
            subject: "Hindi Literature",
            time: "12:00 PM - 01:00 PM",
            color: "amber",
          },
        ]),
      );
      sessionStorage.setItem("seeded", "1");
    }
  }, storageKey);
  await page.goto("/timetable");
  const table = page.getByRole("table");
  await expect(row(page, "Mon").getByRole("listitem")).toHaveCount(2);

  const outside = () =>
    table.evaluate((node) => {
      const width = document.documentElement.clientWidth;
      const found = [...node.querySelectorAll("button, th[scope='row'] span")]
        .map((control) => ({ control, box: control.getBoundingClientRect() }))
        .filter(({ box }) => box.left < 0 || box.right > width)
        .map(({ control }) => control.getAttribute("aria-label") ?? control.textContent);
      const scroller = node.parentElement;
      if (scroller && scroller.scrollWidth > scroller.clientWidth) found.push("the table scrolls");
      if (document.documentElement.scrollWidth > width) found.push("the page scrolls");
      return found;
    });
  expect(await table.getByRole("button").count()).toBe(6 + 4 * 2);
  expect(await outside()).toEqual([]);
  await expectFitsPhone(table);

  // Adding through a row's own button leaves the day labels where they were.
  await page.getByRole("button", { name: "Add class for Thursday" }).click();
  await fillDialog(page, "Political Science", "13:00", "14:00");
  await page.getByRole("dialog").getByRole("button", { name: "Save Slot" }).click();
  await expect(row(page, "Thu")).toContainText("Political Science");
  await expect(page.getByRole("rowheader", { name: "Mon" })).toBeInViewport();
  expect(await outside()).toEqual([]);
});
