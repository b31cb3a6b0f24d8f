import { expect, type Locator, type Page } from "@playwright/test";
import { test } from "./appTest";
import { expectHeaderTitle, installSimulatedShell, pressBack, stubOutsideWorld } from "./support";

test.beforeEach(async ({ context }) => stubOutsideWorld(context));

const screen = { width: 360, height: 800 };

/** Every route whose header carries the menu button. */
const routesWithMenu = [
  "/",
  "/syllabus",
  "/results",
  "/attendance",
  "/sgpa",
  "/timetable",
  "/calendar",
  "/notices",
  "/pyqs",
  "/scholarships",
  "/internships",
  "/antiragging",
  "/extras",
  "/privacy",
  "/contribute",
  "/feedback",
  "/backup",
  "/exams",
];

const drawerEntries = [
  /WhatsApp Channel/,
  /Instagram/,
  /My Exams/,
  /Write a Review/,
  /Feedback & Suggestions/,
  /Share App \(Direct APK\)/,
  /Privacy & Terms/,
  /Backup & Restore/,
];

/**
 * The centre of the element, and whether a finger put there lands on it (or inside it), once
 * every running animation (the drawer's slide) has come to rest.
 */
async function landingAtCentre(target: Locator) {
  return target.evaluate(async (element) => {
    await Promise.all(document.getAnimations().map((animation) => animation.finished));
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const hit = document.elementFromPoint(x, y);
    return { x, y, lands: hit !== null && element.contains(hit) };
  });
}

/** Taps the centre of the element after checking that nothing covers it there. */
async function tap(page: Page, target: Locator) {
  await target.scrollIntoViewIfNeeded();
  const { x, y, lands } = await landingAtCentre(target);
  expect(lands, "the element is on top at its centre").toBe(true);
  await page.mouse.click(x, y);
}

const appIsInert = (page: Page) =>
  page.evaluate(() => document.getElementById("app")?.hasAttribute("inert") ?? false);

async function openDrawer(page: Page) {
  await tap(page, page.getByRole("button", { name: "Open Menu" }));
  const drawer = page.getByRole("dialog", { name: "Menu" });
  await expect(drawer).toBeVisible();
  return drawer;
}

for (const path of routesWithMenu) {
  test(`on ${path} the drawer fills the screen, every entry takes its tap, the page none`, async ({
    page,
  }) => {
    await page.goto(path);
    await expect(page.getByRole("banner")).toBeVisible();
    if (path === "/attendance") {
      // A first visit opens the course settings over the tracker; the menu waits behind them.
      const settings = page.getByRole("dialog");
      await expect(settings).toBeVisible();
      expect(await appIsInert(page)).toBe(true);
      await tap(page, settings.getByRole("button", { name: "Cancel" }));
    }
    const drawer = await openDrawer(page);

    const panel = await drawer.boundingBox();
    expect(panel).toMatchObject({ y: 0, height: screen.height });
    const backdrop = await page.getByTestId("drawer-backdrop").boundingBox();
    expect(backdrop).toEqual({ x: 0, y: 0, ...screen });

    for (const name of drawerEntries) {
      const entry = drawer.getByRole("button", { name });
      const { y, lands } = await landingAtCentre(entry);
      expect(lands, `${name} is on top at its centre`).toBe(true);
      expect(y, `${name} is on screen without scrolling`).toBeLessThan(screen.height);
    }

    expect(await appIsInert(page)).toBe(true);
    // The menu button lies beside the panel: a finger there meets the backdrop, not the page.
    const menuButton = page.getByRole("button", { name: "Open Menu", includeHidden: true });
    const covered = await menuButton.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit?.getAttribute("data-testid") ?? hit?.tagName;
    });
    expect(covered).toBe("drawer-backdrop");
    const before = page.url();
    await page.mouse.click(screen.width - 10, screen.height / 2);
    await expect(drawer).toHaveCount(0);
    expect(page.url()).toBe(before);
    expect(await appIsInert(page)).toBe(false);
  });
}

test("the feedback sheet opened on a sub-screen shows its title and stars on screen", async ({
  page,
}) => {
  await page.goto("/sgpa");
  const drawer = await openDrawer(page);
  await tap(page, drawer.getByRole("button", { name: /Write a Review/ }));
  const sheet = page.getByRole("dialog", { name: "Feedback & Suggestions" });
  await expect(sheet).toBeVisible();

  for (const part of [
    sheet.getByRole("heading", { name: "Feedback & Suggestions" }),
    sheet.getByRole("button", { name: "1 star", exact: true }),
    sheet.getByRole("button", { name: "5 stars" }),
    sheet.getByRole("button", { name: "Review & Rating" }),
  ]) {
    const box = await part.boundingBox();
    expect(box?.y).toBeGreaterThanOrEqual(0);
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(screen.height);
    expect((await landingAtCentre(part)).lands).toBe(true);
  }
  await tap(page, sheet.getByRole("button", { name: "3 stars" }));
  await expect(sheet.getByText("Good and useful 🙂")).toBeVisible();

  // The drawer under the sheet is out of reach until the sheet closes.
  await expect(drawer).toHaveAttribute("role", "dialog");
  expect(await drawer.evaluate((element) => element.closest("[inert]") !== null)).toBe(true);
  await tap(page, sheet.getByRole("button", { name: "Close feedback form" }));
  await expect(sheet).toHaveCount(0);
  expect(await drawer.evaluate((element) => element.closest("[inert]") !== null)).toBe(false);
});

test("a dialog on a sub-screen covers the whole screen and leaves the page inert", async ({
  page,
}) => {
  await page.goto("/timetable");
  await tap(page, page.getByRole("button", { name: "Add class for Monday" }));
  const dialog = page.getByRole("dialog", { name: "Add Class Period" });
  await expect(dialog).toBeVisible();
  expect(await appIsInert(page)).toBe(true);
  const cover = await page.evaluate(
    ({ width, height }) => document.elementFromPoint(width / 2, height - 5)?.tagName,
    screen,
  );
  expect(cover).toBe("BUTTON");
  await tap(page, dialog.getByRole("button", { name: "Close" }));
  await expect(dialog).toHaveCount(0);
  expect(await appIsInert(page)).toBe(false);
});

test.describe("browser back", () => {
  async function openSgpaFromHome(page: Page) {
    await page.goto("/");
    await tap(page, page.getByRole("link", { name: "SGPA CalC", exact: true }));
    await expectHeaderTitle(page, "SGPA CalC");
  }

  test("closes the drawer first, and a second back leaves the screen", async ({ page }) => {
    await openSgpaFromHome(page);
    const drawer = await openDrawer(page);
    await page.goBack();
    await expect(drawer).toHaveCount(0);
    await expectHeaderTitle(page, "SGPA CalC");
    await expect(page).toHaveURL(/\/sgpa$/);
    await page.goBack();
    await expectHeaderTitle(page, "Quillo PU");
  });

  test("closes the sheet above the drawer, then the drawer", async ({ page }) => {
    await openSgpaFromHome(page);
    const drawer = await openDrawer(page);
    await tap(page, drawer.getByRole("button", { name: /Feedback & Suggestions/ }));
    const sheet = page.getByRole("dialog", { name: "Feedback & Suggestions" });
    await expect(sheet).toBeVisible();
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(drawer).toBeVisible();
    await page.goBack();
    await expect(drawer).toHaveCount(0);
    await expectHeaderTitle(page, "SGPA CalC");
    await page.goBack();
    await expectHeaderTitle(page, "Quillo PU");
  });

  test("an overlay closed by its own button leaves no extra step behind", async ({ page }) => {
    await openSgpaFromHome(page);
    const drawer = await openDrawer(page);
    await tap(page, page.getByRole("button", { name: "Close menu" }));
    await expect(drawer).toHaveCount(0);
    await page.goBack();
    await expectHeaderTitle(page, "Quillo PU");
  });

  test("a dialog closes on back and the screen stays", async ({ page }) => {
    await page.goto("/");
    await tap(page, page.getByRole("link", { name: "Time Table", exact: true }));
    await tap(page, page.getByRole("button", { name: "Add class for Monday" }));
    const dialog = page.getByRole("dialog", { name: "Add Class Period" });
    await expect(dialog).toBeVisible();
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expectHeaderTitle(page, "Time Table");
    await page.goBack();
    await expectHeaderTitle(page, "Quillo PU");
  });

  test("after Privacy & Terms from the drawer, back returns to the screen below", async ({
    page,
  }) => {
    await openSgpaFromHome(page);
    const drawer = await openDrawer(page);
    await tap(page, drawer.getByRole("button", { name: /Privacy & Terms/ }));
    await expectHeaderTitle(page, "Privacy & Disclaimer");
    await page.goBack();
    await expectHeaderTitle(page, "SGPA CalC");
    await expect(page.getByRole("dialog")).toHaveCount(0);
  });
});

test("inside the shell an open drawer adds no history step and the back button leaves", async ({
  page,
}) => {
  await installSimulatedShell(page);
  await page.goto("/");
  await tap(page, page.getByRole("link", { name: "SGPA CalC", exact: true }));
  await expectHeaderTitle(page, "SGPA CalC");
  const steps = await page.evaluate(() => history.length);
  await openDrawer(page);
  expect(await page.evaluate(() => history.length)).toBe(steps);
  await pressBack(page);
  await expectHeaderTitle(page, "Quillo PU");
});
