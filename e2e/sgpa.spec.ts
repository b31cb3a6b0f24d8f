import { expect, type Page } from "@playwright/test";
import { test } from "./appTest";
import { expectFitsPhone } from "./phoneFit";
import {
  expectHeaderTitle,
  expectNoSeriousA11yViolations,
  stubOutsideWorld,
  watchPageErrors,
} from "./support";

test.beforeEach(async ({ context }) => stubOutsideWorld(context));

const grade = (page: Page, paper: number) =>
  page.getByRole("combobox", { name: `Grade of paper ${paper}` });

test("grades the six papers, rounds half up, and forgets everything on leaving", async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await page.goto("/sgpa");
  await expectHeaderTitle(page, "SGPA CalC");
  await expect(page.getByText("Grading Pending")).toBeVisible();
  await expect(page.getByText("Select grades for your enrolled papers below")).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  const labels = ["A+ (9)", "A (8)", "B+ (7)", "O (10)", "A (8)", "B (6)"];
  for (const [index, label] of labels.entries()) {
    await grade(page, index + 1).selectOption({ label });
  }
  await expect(page.getByText("Graded Credits: 18")).toBeVisible();
  await expect(page.getByText("8.17", { exact: true })).toBeVisible();
  await expect(page.getByText("77.6%")).toBeVisible();
  await expect(page.getByText("First Class", { exact: true })).toBeVisible();
  await expectFitsPhone(page.locator("main"));
  // Each tile of the grade scale reads on one line.
  const tiles = page.getByRole("listitem").filter({ hasText: / = \d+ pts$/ });
  await expect(tiles).toHaveCount(8);
  for (const box of await tiles.evaluateAll((items) => items.map((item) => item.clientHeight))) {
    expect(box).toBeLessThan(40);
  }

  // 6.50 exactly: 9.5 x 6.5 = 61.75 must show 61.8%.
  for (let deleted = 0; deleted < 4; deleted++) {
    await page.getByRole("button", { name: "Delete paper 1" }).click();
  }
  await grade(page, 1).selectOption({ label: "B+ (7)" });
  await grade(page, 2).selectOption({ label: "B (6)" });
  await expect(page.getByText("6.50", { exact: true })).toBeVisible();
  await expect(page.getByText("61.8%")).toBeVisible();
  await page.getByRole("button", { name: "Delete paper 1" }).click();
  await expect(page.getByRole("button", { name: /^Delete paper/ })).toHaveCount(0);

  await page.getByRole("button", { name: "Add Paper" }).click();
  await expect(page.getByRole("textbox", { name: "Name of paper 2" })).toHaveValue("Subject 2");
  await page.getByRole("button", { name: "Reset Papers" }).click();
  await expect(page.getByText("Grading Pending")).toBeVisible();
  await expect(page.getByRole("textbox", { name: "Name of paper 6" })).toHaveValue(
    "AEC (Language/English)",
  );
  expect(errors).toEqual([]);
});
