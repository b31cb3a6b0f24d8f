import AxeBuilder from "@axe-core/playwright";
import { expect, type Locator, type Page } from "@playwright/test";
import { demoResults, statementOfMarksPage } from "../services/resultPages";
import { test } from "./appTest";
import { expectFitsPhone } from "./phoneFit";
import { storedTracker, timetableKey, trackerKey } from "./storedTracker";
import { showTabAgain, stubOutsideWorld, watchPageErrors } from "./support";

const noticeText = "Could not save on this device. Free some space, or download a backup.";

const storedProfile = storedTracker({ name: "Major (MJC-1): Physics" });

test.beforeEach(async ({ context }) => stubOutsideWorld(context));

/** Marking a class on a holiday asks first; these tests mark on a day of classes. */
const workingDay = new Date("2026-03-16T09:00:00");

/**
 * Before the app starts, once per test: stores `seed` and then fills the browser's storage
 * until it takes not one character more.
 */
async function startWithFullStorage(page: Page, seed: Record<string, string> = {}) {
  await page.addInitScript((values) => {
    if (localStorage.getItem("filler_0") !== null) return;
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    let chunk = "x".repeat(1 << 20);
    for (let index = 0; chunk.length > 0; ) {
      try {
        localStorage.setItem(`filler_${index}`, chunk);
        index += 1;
      } catch {
        chunk = chunk.slice(0, chunk.length >> 1);
      }
    }
  }, seed);
}

const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);
const notice = (page: Page) => page.getByRole("alert").filter({ hasText: noticeText });

/** Physics on Monday, added as the student adds a class. */
async function addMondayClass(page: Page) {
  await page.getByRole("button", { name: "Add class for Monday" }).click();
  const dialog = page.getByRole("dialog", { name: "Add Class Period" });
  await dialog.getByLabel(/Subject \/ Paper Name/).fill("Physics");
  await dialog.getByRole("button", { name: "Save Slot" }).click();
}

/** Where a finger lands on the target, at its middle, it reaches the target and nothing over it. */
async function expectReached(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error("the target is not drawn");
  const reached = await target.evaluate(
    (node, point) => node.contains(document.elementFromPoint(point.x, point.y)),
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  expect(reached).toBe(true);
}

/**
 * Brought to the middle of the screen, as a finger scrolls to it, the element at the middle of
 * the target is the target (or inside it): nothing covers it.
 */
async function expectUncovered(target: Locator) {
  await target.evaluate((node) => node.scrollIntoView({ block: "center" }));
  await expectReached(target);
}

test("with the storage full, marking attendance shows the notice and the mark is not kept", async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await page.clock.setFixedTime(workingDay);
  await startWithFullStorage(page, { [trackerKey]: JSON.stringify(storedProfile) });
  await page.goto("/attendance");
  const major = page.getByRole("group", { name: /Major/ });
  await expect(major).toBeVisible();
  await expect(notice(page)).toHaveCount(0);

  const present = major.getByRole("button", { name: "Present" });
  await present.click();
  await expect(present).toHaveAttribute("aria-pressed", "true");
  await expect(notice(page)).toBeVisible();
  await expectUncovered(present);
  await expectFitsPhone(notice(page));
  // The notice alone: the pressed mark's own colours are another matter.
  const axe = await new AxeBuilder({ page }).include("[role=alert]").analyze();
  expect(axe.violations.map((violation) => violation.id)).toEqual([]);
  expect(JSON.parse((await stored(page, trackerKey)) ?? "{}").dailyLogs).toEqual({});

  await notice(page).getByRole("button", { name: "Dismiss" }).click();
  await expect(notice(page)).toHaveCount(0);
  await major.getByRole("button", { name: "Absent" }).click();
  await expect(notice(page)).toBeVisible();

  await page.reload();
  await expect(
    page.getByRole("group", { name: /Major/ }).getByRole("button", { name: "Present" }),
  ).toHaveAttribute("aria-pressed", "false");
  expect(errors).toEqual([]);
});

test("with the storage full, adding a class shows the notice and never says saved", async ({
  page,
}) => {
  await page.emulateMedia({ colorScheme: "dark" });
  await startWithFullStorage(page);
  await page.goto("/timetable");
  await addMondayClass(page);
  await expect(notice(page)).toBeVisible();
  await expect(page.getByRole("rowheader", { name: "Mon" }).locator("..")).toContainText("Physics");
  await expect(page.getByText("Routine saved to device!")).toHaveCount(0);
  await expectUncovered(page.getByRole("button", { name: "Add class for Saturday" }));
  expect(await stored(page, timetableKey)).toBeNull();

  await page.reload();
  await expect(page.getByText("No classes scheduled")).toHaveCount(6);
});

test("two foot notices at once stack, newest on top, hiding neither each other nor the page's last control", async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await page.emulateMedia({ colorScheme: "dark" });
  const now = new Date("2026-08-03T09:00:00+05:30").getTime();
  const declaredRoll = "15817359628";
  // Watched, and due for a look two minutes after the start.
  const watch = {
    roll: declaredRoll,
    since: new Date(now - 24 * 60 * 60 * 1000).toISOString(),
    checkedAt: new Date(now - 6 * 60 * 60 * 1000 + 60 * 1000).toISOString(),
  };
  await page.clock.install({ time: now });
  // Only the timetable's saves are refused, so the declared result can still be kept.
  await page.addInitScript(
    ({ watches, refusedKey }) => {
      localStorage.setItem("quillo_pu_result_watches_v1", watches);
      const write = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === refusedKey) throw new DOMException("full", "QuotaExceededError");
        write.call(this, key, value);
      };
    },
    { watches: JSON.stringify([watch]), refusedKey: timetableKey },
  );
  await page.goto("/timetable");
  await addMondayClass(page);
  await expect(notice(page)).toBeVisible();

  await page.clock.fastForward("02:00");
  await showTabAgain(page);
  const declared = page
    .getByRole("status")
    .filter({ hasText: `Your result is declared — roll ${declaredRoll}` });
  await expect(declared).toBeVisible();
  await expect(notice(page)).toBeVisible();

  const [newer, older] = [await declared.boundingBox(), await notice(page).boundingBox()];
  if (!newer || !older) throw new Error("a notice is not drawn");
  expect(newer.y + newer.height).toBeLessThanOrEqual(older.y);
  expect(older.y + older.height).toBeLessThanOrEqual(800);
  for (const button of [
    declared.getByRole("button", { name: "Open" }),
    declared.getByRole("button", { name: "Dismiss" }),
    notice(page).getByRole("button", { name: "Dismiss" }),
  ]) {
    await expectReached(button);
  }
  await expectFitsPhone(declared);
  await expectFitsPhone(notice(page));
  const axe = await new AxeBuilder({ page }).include("#foot-notices").analyze();
  expect(axe.violations.map((violation) => violation.id)).toEqual([]);

  // At the page's very end its last control stands above both.
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
  const last = page.locator("#app").locator("button, a[href], input, select, textarea").last();
  await expect(last).toBeVisible();
  await expectReached(last);
  await expectUncovered(page.getByRole("button", { name: "Add class for Saturday" }));

  // Each closes on its own; the other stays where it was reached.
  await declared.getByRole("button", { name: "Dismiss" }).click();
  await expect(declared).toHaveCount(0);
  await expectReached(notice(page).getByRole("button", { name: "Dismiss" }));
  await notice(page).getByRole("button", { name: "Dismiss" }).click();
  await expect(notice(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("a truncated profile with no room for its copy is left as it was", async ({ page }) => {
  const truncated = JSON.stringify({
    ...storedProfile,
    subjects: Array.from({ length: 9000 }, (_, at) => ({
      ...storedProfile.subjects[0],
      id: `sub-${at}`,
      name: `Paper ${at} ${"n".repeat(120)}`,
    })),
  }).slice(0, -5);
  await page.clock.setFixedTime(workingDay);
  await startWithFullStorage(page, { [trackerKey]: truncated });
  await page.goto("/attendance");
  await expect(notice(page)).toBeVisible();
  const settings = page.getByRole("dialog", { name: "Edit Course & Subjects" });
  const cancel = settings.getByRole("button", { name: "Cancel" });
  await expectUncovered(cancel);
  await cancel.click();
  await page.getByRole("group", { name: /Major/ }).getByRole("button", { name: "Present" }).click();
  await expect(
    page.getByRole("group", { name: /Major/ }).getByRole("button", { name: "Present" }),
  ).toHaveAttribute("aria-pressed", "true");
  // Compared as a flag: a failed comparison of two long texts would print both.
  const keptAsItWas = () =>
    page.evaluate(({ key, text }) => localStorage.getItem(key) === text, {
      key: trackerKey,
      text: truncated,
    });
  expect(await keptAsItWas()).toBe(true);
  expect(await stored(page, `${trackerKey}_unreadable`)).toBeNull();

  await page.reload();
  await expect(notice(page)).toBeVisible();
  expect(await keptAsItWas()).toBe(true);
});

test("a store whose reads fail but whose writes work keeps every stored value as it was", async ({
  page,
}) => {
  const seeded = {
    [trackerKey]: JSON.stringify(storedProfile),
    [timetableKey]: JSON.stringify([
      { id: "slot_1", day: "Tue", subject: "Optics", time: "10:00 AM - 11:00 AM" },
    ]),
    quillo_pu_syllabus_progress_v1: JSON.stringify({ "ba-history": { "1": { MJC1: [0] } } }),
  };
  await page.addInitScript((values) => {
    const read = Storage.prototype.getItem;
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    // The test's own way to see the device's values once the app can no longer read them.
    Object.defineProperty(window, "storedForTest", {
      value: (key: string) => read.call(localStorage, key),
    });
    Storage.prototype.getItem = () => {
      throw new Error("reads fail");
    };
  }, seeded);
  const storedNow = () =>
    page.evaluate(
      (keys) =>
        Object.fromEntries(
          keys.map((key) => [
            key,
            (window as unknown as { storedForTest(key: string): string | null }).storedForTest(key),
          ]),
        ),
      Object.keys(seeded),
    );

  await page.goto("/attendance");
  await expect(notice(page)).toBeVisible();
  expect(await storedNow()).toEqual(seeded);

  await page.goto("/timetable");
  await addMondayClass(page);
  await expect(page.getByRole("rowheader", { name: "Mon" }).locator("..")).toContainText("Physics");
  await expect(notice(page)).toBeVisible();

  await page.goto("/syllabus/ba-history/sem-1");
  const topic = page.getByRole("button", { name: /^Survey of sources/ });
  await topic.dblclick();
  await expect(topic).toHaveAttribute("data-done", "true");
  await expect(notice(page)).toBeVisible();
  expect(await storedNow()).toEqual(seeded);
});

const basePort = Number(process.env.E2E_BASE_PORT ?? 4300);
const relayA = `http://127.0.0.1:${basePort + 2}`;
const roll = "15817359628";
const demo = demoResults[roll];

async function lookUpServed(page: Page, served: string) {
  await page.route(`${relayA}/**`, (route) =>
    route.fulfill({ status: 200, contentType: "text/html", body: served }),
  );
  await page.goto("/results");
  await page.getByLabel("Exam Roll Number (UG Regular 25-29)").fill(roll);
  const started = Date.now();
  await page.getByRole("button", { name: "Show Result" }).click();
  return started;
}

test("a statement whose name holds a right-to-left override shows none", async ({ page }) => {
  if (!demo) throw new Error("no demo result");
  await lookUpServed(page, statementOfMarksPage(roll, { ...demo, name: "ASHA \u202eDEVI" }));
  const statement = page.getByRole("article", { name: "Statement of Marks" });
  await expect(statement.getByText("ASHA DEVI", { exact: true })).toBeVisible();
  expect(
    await statement.evaluate((node) => /[\u202a-\u202e\u2066-\u2069]/.test(node.textContent ?? "")),
  ).toBe(false);
});

test("30,000 paper rows draw in under two seconds", async ({ page }) => {
  if (!demo) throw new Error("no demo result");
  const paper = demo.papers[0];
  if (!paper) throw new Error("no demo paper");
  const papers = Array.from({ length: 30_000 }, (_, at) => ({ ...paper, subject: `Paper ${at}` }));
  const started = await lookUpServed(page, statementOfMarksPage(roll, { ...demo, papers }));
  const statement = page.getByRole("article", { name: "Statement of Marks" });
  await expect(statement.getByText("30000 Papers")).toBeVisible();
  await expect(
    statement.getByText("29,900 more papers in this statement are not shown."),
  ).toBeVisible();
  const elapsed = Date.now() - started;
  expect(elapsed).toBeLessThan(2_000);
  await expect(statement.getByRole("row")).toHaveCount(101);
});
