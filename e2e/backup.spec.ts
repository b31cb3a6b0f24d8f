import { readFileSync, writeFileSync } from "node:fs";
import { expect, type Locator, type Page } from "@playwright/test";
import { test } from "./appTest";
import { expectFitsPhone } from "./phoneFit";
import {
  expectHeaderTitle,
  expectNoSeriousA11yViolations,
  stubOutsideWorld,
  watchPageErrors,
} from "./support";

test.beforeEach(async ({ context }) => stubOutsideWorld(context));

const backedUpKeys = [
  "quillo_pu_attendance_tracker_v1",
  "quillo_pu_attendance_tracker_v1_unreadable",
  "quillo_pu_student_custom_timetable_v1",
  "quillo_pu_syllabus_progress_v1",
  "quillo_pu_feedbacks_v1",
  "pu_quillo_contributors_list",
  "vellmark_theme",
];

const shots = process.env.BACKUP_SHOTS;
async function shot(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png`, fullPage: true });
}

function storedData(page: Page) {
  return page.evaluate((keys) => {
    const data: Record<string, string> = {};
    for (const key of keys) {
      const value = localStorage.getItem(key);
      if (value !== null) data[key] = value;
    }
    return data;
  }, backedUpKeys);
}

/** A finger lands on the middle of the control: it must be the control itself that is there. */
async function tapOnTop(page: Page, control: Locator) {
  // Until the screen has settled (a screen the router opens may still be taking its place), the
  // middle of the control can be elsewhere for an instant; a finger lands once it has settled.
  await control.click({ trial: true });
  const box = await control.boundingBox();
  if (!box) throw new Error("control not shown");
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const hit = await control.evaluate(
    (node, [px, py]) => {
      const top = document.elementFromPoint(px as number, py as number);
      return top !== null && (top === node || node.contains(top));
    },
    [x, y],
  );
  expect(hit).toBe(true);
  await page.mouse.click(x, y);
}

async function restoreFrom(page: Page, path: string) {
  const chooser = page.waitForEvent("filechooser");
  await tapOnTop(page, page.getByRole("button", { name: "Restore from file" }));
  await (await chooser).setFiles(path);
}

const summary = (page: Page) => page.getByRole("main").getByRole("listitem");

async function markAttendance(page: Page) {
  await page.goto("/attendance");
  await page
    .getByRole("dialog", { name: "Edit Course & Subjects" })
    .getByRole("button", { name: "Cancel" })
    .click();
  await page.getByRole("group", { name: /Major/ }).getByRole("button", { name: "Present" }).click();
  await page.getByRole("button", { name: "Previous Day" }).click();
  await page.getByRole("group", { name: /Major/ }).getByRole("button", { name: "Absent" }).click();
}

async function addClass(page: Page) {
  await page.goto("/timetable");
  await page.getByRole("button", { name: "Add class for Monday" }).click();
  const dialog = page.getByRole("dialog", { name: "Add Class Period" });
  await dialog.getByLabel(/Subject \/ Paper Name/).fill("Major MJC Physics");
  await dialog.getByLabel("Start Time").fill("14:00");
  await dialog.getByLabel("End Time").fill("15:00");
  await dialog.getByRole("button", { name: "Save Slot" }).click();
  await expect(page.getByText("Routine saved to device!")).toBeVisible();
}

async function markTopics(page: Page) {
  await page.goto("/syllabus/ba-history/sem-1");
  for (const topic of ["Survey of sources", "Indian education system"]) {
    const row = page.getByRole("button", { name: new RegExp(`^${topic}`) });
    await row.dblclick();
    await expect(row).toHaveAttribute("data-done", "true");
  }
}

test("a backup carries every mark, class and topic through cleared site data, and a restore can be undone", async ({
  page,
  context,
}, testInfo) => {
  const errors = watchPageErrors(page);
  await page.clock.setFixedTime(new Date("2026-03-18T09:00:00"));
  await markAttendance(page);
  await addClass(page);
  await markTopics(page);
  const before = await storedData(page);
  expect(Object.keys(before).sort()).toEqual(
    [
      "quillo_pu_attendance_tracker_v1",
      "quillo_pu_student_custom_timetable_v1",
      "quillo_pu_syllabus_progress_v1",
    ].sort(),
  );

  await page.goto("/timetable");
  await page.getByRole("button", { name: "Open Menu" }).click();
  // The panel slides in; Playwright's own tap waits for it to rest and checks what it hits.
  await page
    .getByRole("dialog", { name: "Menu" })
    .getByRole("button", { name: /Backup & Restore/ })
    .click();
  await expectHeaderTitle(page, "Backup & Restore");
  await expect(summary(page)).toHaveText([
    "Attendance: 6 subjects, 2 marked days",
    "Timetable: 1 class",
    "Syllabus: 2 topics done",
    "CGPA: 0 semesters",
  ]);
  await expect(page.getByText("No backup yet")).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await expectFitsPhone(page.locator("main"));

  const downloading = page.waitForEvent("download");
  await tapOnTop(page, page.getByRole("button", { name: "Download backup" }));
  const download = await downloading;
  expect(download.suggestedFilename()).toBe("quillo-pu-backup-2026-03-18.json");
  const file = testInfo.outputPath(download.suggestedFilename());
  await download.saveAs(file);
  const backup = JSON.parse(readFileSync(file, "utf8"));
  expect(backup).toMatchObject({ app: "quillo-pu", format: 1 });
  expect(backup.data).toEqual(before);
  await expect(page.getByText("Last backup: today")).toBeVisible();
  await expect(page.getByRole("status")).toContainText(
    "Backup saved as quillo-pu-backup-2026-03-18.json.",
  );
  await shot(page, "backup-made");

  const cdp = await context.newCDPSession(page);
  const origin = new URL(page.url()).origin;
  await cdp.send("Storage.clearDataForOrigin", { origin, storageTypes: "all" });
  await page.reload();
  expect(await storedData(page)).toEqual({});
  await expect(page.getByText("No backup yet")).toBeVisible();
  await expect(summary(page)).toHaveText([
    "Attendance: 0 subjects, 0 marked days",
    "Timetable: 0 classes",
    "Syllabus: 0 topics done",
    "CGPA: 0 semesters",
  ]);

  await restoreFrom(page, file);
  const question = page.getByRole("dialog", { name: "Restore this backup?" });
  await expect(question).toContainText("Made on 18 Mar 2026.");
  await expect(question.getByRole("listitem")).toHaveText([
    "Attendance: 6 subjects, 2 marked days",
    "Timetable: 1 class",
    "Syllabus: 2 topics done",
    "CGPA: 0 semesters",
  ]);
  await expectNoSeriousA11yViolations(page);
  await expectFitsPhone(question);
  await shot(page, "restore-question");
  await tapOnTop(page, question.getByRole("button", { name: "Replace my data" }));
  await expect(page.getByRole("status")).toHaveText("Your data was restored from the backup.");
  expect(await storedData(page)).toEqual(before);
  await expect(summary(page)).toHaveText([
    "Attendance: 6 subjects, 2 marked days",
    "Timetable: 1 class",
    "Syllabus: 2 topics done",
    "CGPA: 0 semesters",
  ]);
  await shot(page, "restored");

  await page.goto("/attendance");
  await expect(
    page.getByRole("group", { name: /Major/ }).getByRole("button", { name: "Present" }),
  ).toHaveAttribute("aria-pressed", "true");
  await page.getByRole("link", { name: "Back up your attendance" }).click();
  await expectHeaderTitle(page, "Backup & Restore");
  await page.goto("/timetable");
  await expect(page.getByText("Major MJC Physics")).toBeVisible();
  await page.goto("/syllabus/ba-history/sem-1");
  await expect(page.getByRole("button", { name: /^MJC-1/ })).toContainText("2/20 topics done");

  await page.goto("/timetable");
  await page.getByRole("link", { name: "Back up your timetable" }).click();
  await tapOnTop(page, page.getByRole("button", { name: "Undo restore" }));
  await expect(page.getByRole("status")).toHaveText(
    "Your data is back as it was before the restore.",
  );
  expect(await storedData(page)).toEqual({});
  await expect(page.getByRole("button", { name: "Undo restore" })).toHaveCount(0);
  await expect(summary(page)).toHaveText([
    "Attendance: 0 subjects, 0 marked days",
    "Timetable: 0 classes",
    "Syllabus: 0 topics done",
    "CGPA: 0 semesters",
  ]);
  expect(errors).toEqual([]);
});

test("a corrupt, a newer and an oversized file each say why, and change nothing", async ({
  page,
}, testInfo) => {
  await addClass(page);
  await page.goto("/backup");
  await expect(page.getByText(/This browser/)).toBeVisible();
  const before = await page.evaluate(() => JSON.stringify(localStorage));
  const cases: [string, string | Buffer, string][] = [
    [
      "corrupt.json",
      '{"app":"quillo-pu","format":1,"data":{"vellmark',
      "This file is not a Quillo PU backup.",
    ],
    [
      "newer.json",
      JSON.stringify({
        app: "quillo-pu",
        format: 2,
        exportedAt: "2027-01-01T00:00:00.000Z",
        data: {},
      }),
      "This backup was made by a newer version of the app. Update the app first.",
    ],
    [
      "damaged.json",
      JSON.stringify({
        app: "quillo-pu",
        format: 1,
        data: { quillo_pu_student_custom_timetable_v1: [] },
      }),
      "This backup is damaged: its timetable is not stored as text, so it cannot be restored.",
    ],
    [
      "huge.json",
      Buffer.alloc(5 * 1024 * 1024 + 1, " "),
      "This file is too large to be a Quillo PU backup (over 5 MB). Choose the backup file the app made.",
    ],
  ];
  for (const [name, content, message] of cases) {
    const path = testInfo.outputPath(name);
    writeFileSync(path, content);
    await restoreFrom(page, path);
    await expect(page.getByRole("status")).toHaveText(message);
    await expect(page.getByRole("dialog")).toHaveCount(0);
    expect(await page.evaluate(() => JSON.stringify(localStorage))).toBe(before);
  }
  await expect(page.getByText("Timetable: 1 class")).toBeVisible();
  await expectFitsPhone(page.locator("main"));
  await shot(page, "refused");
});

test("the browser's answer about keeping the data is shown, and it is asked only once", async ({
  page,
}) => {
  // Counts the asks of each page load; the answers stay the browser's own.
  await page.addInitScript(() => {
    const ask = StorageManager.prototype.persist;
    const counted = window as unknown as { persistAsks: number };
    counted.persistAsks = 0;
    StorageManager.prototype.persist = function (this: StorageManager) {
      counted.persistAsks += 1;
      return ask.call(this);
    };
  });
  const asks = () =>
    page.evaluate(() => (window as unknown as { persistAsks: number }).persistAsks);
  await page.goto("/backup");
  const shown = async () => {
    const kept = await page.evaluate(() => navigator.storage.persisted());
    await expect(
      page.getByText(
        kept ? /This browser has agreed to keep your data/ : /This browser may clear your data/,
      ),
    ).toBeVisible();
    return kept;
  };
  if (await shown()) return;
  expect(await asks()).toBe(1);
  await page.reload();
  await shown();
  expect(await asks()).toBe(0);
});

for (const theme of ["light", "dark"]) {
  test(`the backup screen and its question read well at 360 px in the ${theme} theme`, async ({
    page,
  }, testInfo) => {
    await page.addInitScript((value) => localStorage.setItem("vellmark_theme", value), theme);
    await page.goto("/backup");
    await expectHeaderTitle(page, "Backup & Restore");
    await expectNoSeriousA11yViolations(page);
    await expectFitsPhone(page.locator("main"));
    await shot(page, `backup-${theme}`);

    const path = testInfo.outputPath("newer-app.json");
    const data = { vellmark_theme: theme, quillo_pu_planner_v9: "{}" };
    writeFileSync(path, JSON.stringify({ app: "quillo-pu", format: 1, data }));
    await restoreFrom(page, path);
    const question = page.getByRole("dialog", { name: "Restore this backup?" });
    await expect(question).toContainText("This backup carries no date.");
    await expect(question).toContainText(
      "This backup holds 1 item from a newer version of the app; it will be left out.",
    );
    await expectNoSeriousA11yViolations(page);
    await expectFitsPhone(question);
    await shot(page, `question-${theme}`);
    await tapOnTop(page, question.getByRole("button", { name: "Cancel" }));
    await expect(question).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Undo restore" })).toHaveCount(0);
  });
}
