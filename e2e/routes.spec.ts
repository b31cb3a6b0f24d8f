import { expect } from "@playwright/test";
import { test } from "./appTest";
import { expectHeaderTitle, expectNoSeriousA11yViolations, stubOutsideWorld } from "./support";

test.beforeEach(async ({ context }) => stubOutsideWorld(context));

const titled: [string, string][] = [
  ["/", "Quillo PU"],
  ["/syllabus", "PU Syllabus"],
  ["/results", "Results"],
  ["/attendance", "Attendance Tracker"],
  ["/sgpa", "SGPA CalC"],
  ["/timetable", "Time Table"],
  ["/calendar", "Calendar 2026"],
  ["/notices", "PU Notice"],
  ["/pyqs", "Previous Year Questions"],
  ["/scholarships", "Scholarships"],
  ["/internships", "Internships"],
  ["/antiragging", "Anti-Ragging"],
  ["/extras", "Extras"],
  ["/privacy", "Privacy & Disclaimer"],
  ["/contribute", "Contribute to Quillo PU"],
  ["/feedback", "Feedback & Reviews"],
  ["/backup", "Backup & Restore"],
  ["/exams", "My Exams"],
];

for (const [path, title] of titled) {
  test(`${path} shows "${title}" with the app's window title and passes a11y`, async ({ page }) => {
    await page.goto(path);
    await expectHeaderTitle(page, title);
    await expect(page).toHaveTitle("Quillo PU | Dariz Ivezevoviv Student Portal");
    await expectNoSeriousA11yViolations(page);
  });
}

test("a trailing slash names the same route", async ({ page }) => {
  await page.goto("/sgpa/");
  await expectHeaderTitle(page, "SGPA CalC");
});

test("every home tile leads to its route", async ({ page }) => {
  const tiles: [string | RegExp, string][] = [
    ["PYQs", "Previous Year Questions"],
    ["Syllabus", "PU Syllabus"],
    ["Results", "Results"],
    ["PU Notice", "PU Notice"],
    ["SGPA CalC", "SGPA CalC"],
    ["Time Table", "Time Table"],
    [/Academic Calendar/, "Calendar 2026"],
    [/Internships/, "Internships"],
    [/Scholarships/, "Scholarships"],
    [/Anti-Ragging/, "Anti-Ragging"],
  ];
  for (const [tile, title] of tiles) {
    await page.goto("/");
    await page.getByRole("link", { name: tile, exact: typeof tile === "string" }).click();
    await expectHeaderTitle(page, title);
  }
});

test("on /privacy the drawer's Privacy & Terms closes the drawer and stays", async ({ page }) => {
  await page.goto("/privacy");
  await page.getByRole("button", { name: "Open Menu" }).click();
  await page
    .getByRole("dialog", { name: "Menu" })
    .getByRole("button", { name: /Privacy & Terms/ })
    .click();
  await expect(page.getByRole("dialog", { name: "Menu" })).toHaveCount(0);
  await expect(page).toHaveURL(/\/privacy$/);
  await expectHeaderTitle(page, "Privacy & Disclaimer");
});

test("routes reached by path alone have no link anywhere", async ({ page }) => {
  const hidden = ["/attendance", "/extras", "/contribute", "/feedback"];
  for (const path of [
    "/",
    ...titled.map(([route]) => route).filter((route) => !hidden.includes(route)),
  ]) {
    await page.goto(path);
    await page.getByRole("button", { name: "Open Menu" }).click();
    const hrefs = await page
      .locator("a[href]")
      .evaluateAll((links) =>
        links.map((link) => new URL((link as HTMLAnchorElement).href).pathname.replace(/\/$/, "")),
      );
    expect(
      hrefs.filter((href) => hidden.includes(href)),
      path,
    ).toEqual([]);
  }
});

test.describe("on a 420-px phone", () => {
  test.use({ viewport: { width: 420, height: 860 } });

  test("the frame keeps its wider-phone sizes after other screens' styles have loaded", async ({
    page,
  }) => {
    await page.goto("/");
    const title = page.getByRole("banner").getByRole("heading", { level: 1 });
    const view = page.getByText("View", { exact: true });
    const look = async () => ({
      title: await title.evaluate((node) => getComputedStyle(node).fontSize),
      view: await view.isVisible(),
    });
    const before = await look();
    expect(before).toEqual({ title: "18px", view: true });
    for (const tile of ["Syllabus", "Results", "SGPA CalC", "Time Table"]) {
      await page.getByRole("link", { name: tile }).first().click();
      await expect(page).not.toHaveURL(/\/$/);
      await page.goBack();
      await expect(view).toBeVisible();
    }
    expect(await look()).toEqual(before);
  });
});
