import { readFile } from "node:fs/promises";
import { expect, type Page } from "@playwright/test";
import { test } from "./appTest";
import { expectFitsPhone } from "./phoneFit";
import { expectNoSeriousA11yViolations, stubOutsideWorld, watchPageErrors } from "./support";

test.use({ timezoneId: "Asia/Kolkata" });

test.beforeEach(async ({ context, page }) => {
  await stubOutsideWorld(context);
  // Monday 16 March 2026 in India.
  await page.clock.setFixedTime(new Date("2026-03-16T04:30:00.000Z"));
});

const forecast = (page: Page) => page.getByRole("list", { name: "Semester forecast" });
const forecastRow = (page: Page, subject: RegExp) =>
  forecast(page).getByRole("listitem").filter({ hasText: subject });

async function addClass(page: Page, day: string, subject: string) {
  await page.getByRole("button", { name: `Add class for ${day}` }).click();
  const dialog = page.getByRole("dialog", { name: "Add Class Period" });
  await dialog.getByLabel(/Subject \/ Paper Name/).fill(subject);
  await dialog.getByLabel("Start Time").fill("10:00");
  await dialog.getByLabel("End Time").fill("11:00");
  return dialog;
}

test("linked classes, an end date and a mark give each subject its classes left", async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await page.goto("/attendance");
  const settings = page.getByRole("dialog", { name: "Edit Course & Subjects" });
  await settings.getByRole("button", { name: "Cancel" }).click();
  await expect(page.getByText('Set "Classes end on"')).toBeVisible();
  await page.getByRole("button", { name: 'Set "Classes end on"' }).click();
  await settings.getByLabel("Classes end on").fill("2026-03-31");
  await settings.getByRole("button", { name: "Save Changes" }).click();
  await expect(page.getByText("Classes end on Tue, 31 Mar 2026")).toBeVisible();
  await expect(forecastRow(page, /Major/)).toContainText("Link a class in the timetable");

  await page.goto("/timetable");
  const physics = await addClass(page, "Monday", "Physics");
  const choice = physics.getByLabel("Attendance subject");
  await expect(choice).toHaveValue("");
  await choice.selectOption({ label: "Major (MJC-1): Physics" });
  await expectFitsPhone(physics);
  await physics.getByRole("button", { name: "Save Slot" }).click();
  const chemistry = await addClass(page, "Wednesday", "MIC-1 Chemistry");
  await expect(chemistry.getByLabel("Attendance subject")).toHaveValue("sub-mic");
  await chemistry.getByRole("button", { name: "Save Slot" }).click();
  await expect(chemistry).toHaveCount(0);
  const stored = await page.evaluate(() =>
    JSON.parse(localStorage.getItem("quillo_pu_student_custom_timetable_v1") ?? "[]"),
  );
  expect(stored).toMatchObject([
    { day: "Mon", subject: "Physics", attendanceSubjectId: "sub-mjc" },
    { day: "Wed", subject: "MIC-1 Chemistry", attendanceSubjectId: "sub-mic" },
  ]);

  await page.goto("/attendance");
  // Mondays 16, 23 and 30; Wednesdays 18 and 25 (the 31st is Mahavir Jayanti).
  await expect(forecastRow(page, /Major/)).toContainText("3 classes left · you can miss 0");
  await expect(forecastRow(page, /Minor/)).toContainText("2 classes left · you can miss 0");
  await expect(forecastRow(page, /AEC/)).toContainText("Link a class in the timetable");
  await expect(forecastRow(page, /Whole course/)).toContainText("5 classes left · you can miss 1");
  // Checked before marking: the tracker's filled "Present" button has a contrast of its own.
  await expectNoSeriousA11yViolations(page);

  const subjectRow = (name: RegExp) => page.getByRole("group", { name });
  await subjectRow(/Major/).getByRole("button", { name: "Present" }).click();
  await subjectRow(/Minor/).getByRole("button", { name: "Absent" }).click();
  await expect(forecastRow(page, /Major/)).toContainText("2 classes left · you can miss 0");
  await expect(forecastRow(page, /Minor/)).toContainText(
    "2 classes left · attend every class: at most 66.7%",
  );
  await expect(forecastRow(page, /Whole course/)).toContainText("4 classes left · you can miss 0");
  await expectFitsPhone(page.locator("main"));

  const profile = await page.evaluate(() =>
    JSON.parse(localStorage.getItem("quillo_pu_attendance_tracker_v1") ?? "{}"),
  );
  expect(profile.classesEndOn).toBe("2026-03-31");
  expect(errors).toEqual([]);
});

test("a statement's SGPA goes into the CGPA with nothing else of the page", async ({ page }) => {
  const errors = watchPageErrors(page);
  await page.goto("/results");
  await page.getByLabel("Exam Roll Number (UG Regular 25-29)").fill("15817359628");
  await page.getByRole("button", { name: "Show Result" }).click();
  await expect(page.getByText("ANANYA KUMARI")).toBeVisible();
  await page.getByLabel("Semester number").selectOption("1");
  await page.getByRole("button", { name: "Add to my CGPA" }).click();
  await expect(page.getByText("Semester 1 saved to your CGPA.")).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await expectFitsPhone(
    page.locator("form").filter({ has: page.getByRole("button", { name: "Add to my CGPA" }) }),
  );
  const stored = await page.evaluate(() => ({
    keys: Object.keys(localStorage),
    cgpa: localStorage.getItem("quillo_pu_cgpa_semesters_v1") ?? "",
  }));
  expect(stored.keys).toEqual(["quillo_pu_cgpa_semesters_v1"]);
  expect(JSON.parse(stored.cgpa)).toEqual([
    { semester: 1, sgpa: 832, credits: expect.any(Number) },
  ]);
  expect(stored.cgpa).not.toContain("ANANYA");

  await page.goto("/sgpa");
  const cgpa = page.getByRole("list", { name: "CGPA" });
  await expect(cgpa).toContainText("Semester 1: SGPA 8.32");
  await expect(page.getByText("8.32").first()).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  expect(errors).toEqual([]);
});

test("the holidays and the timetable download as calendar files", async ({ page }) => {
  const errors = watchPageErrors(page);
  await page.goto("/calendar");
  const holidaysDownload = page.waitForEvent("download");
  await page.getByRole("button", { name: "Add holidays to my calendar" }).click();
  const holidays = await holidaysDownload;
  expect(holidays.suggestedFilename()).toBe("pu-holidays-2026.ics");
  const holidaysText = await readFile(await holidays.path(), "utf8");
  expect(holidaysText.startsWith("BEGIN:VCALENDAR\r\n")).toBe(true);
  expect(holidaysText.match(/BEGIN:VEVENT/g)).toHaveLength(39);
  expect(holidaysText).toContain("SUMMARY:Holika Dahan / Holi Festival\r\n");
  await expect(page.getByRole("status")).toHaveText("Calendar file ready: 39 holidays.");
  await expectNoSeriousA11yViolations(page);

  await page.evaluate(() => {
    localStorage.setItem(
      "quillo_pu_student_custom_timetable_v1",
      JSON.stringify([
        {
          id: "slot_1",
          day: "Tue",
          subject: "Physics",
          time: "10:00 AM - 11:00 AM",
          color: "blue",
        },
        { id: "slot_2", day: "Wed", subject: "Seminar", time: "After lunch", color: "green" },
      ]),
    );
  });
  await page.goto("/timetable");
  await expect(
    // Chromium's own copy of the locale data decides between "Sep" and "Sept".
    page.getByText(
      /^Weekly until 14 Sept? 2026 — set "Classes end on" in the tracker to change it\.$/,
    ),
  ).toBeVisible();
  const timetableDownload = page.waitForEvent("download");
  await page.getByRole("button", { name: "Export to calendar" }).click();
  const timetable = await timetableDownload;
  expect(timetable.suggestedFilename()).toBe("my-timetable.ics");
  const timetableText = await readFile(await timetable.path(), "utf8");
  expect(timetableText).toContain("DTSTART;TZID=Asia/Kolkata:20260317T100000\r\n");
  expect(timetableText).toContain("RRULE:FREQ=WEEKLY;UNTIL=20260914T182959Z\r\n");
  await expect(
    page
      .getByRole("status")
      .getByText(/^Calendar file ready: 1 class, weekly until 14 Sept? 2026\.$/),
  ).toBeVisible();
  expect(timetableText).toContain("EXDATE;TZID=Asia/Kolkata:20260331T100000,");
  await expect(page.getByRole("status").filter({ hasText: "Left out" })).toContainText("Seminar");
  await expectNoSeriousA11yViolations(page);
  await expectFitsPhone(page.locator("main"));
  expect(errors).toEqual([]);
});
