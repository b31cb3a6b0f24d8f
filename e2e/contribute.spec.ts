import { expect } from "@playwright/test";
import { test } from "./appTest";
import {
  expectHeaderTitle,
  expectNoSeriousA11yViolations,
  stubOutsideWorld,
  watchPageErrors,
} from "./support";

test.beforeEach(async ({ context }) => stubOutsideWorld(context));

test("contribute shows the form and the sample wall and passes axe", async ({ page }) => {
  const errors = watchPageErrors(page);
  await page.goto("/contribute");
  await expectHeaderTitle(page, "Contribute to Quillo PU");
  for (const text of [
    "Community Funded Project",
    "Help Us Keep Quillo PU 100% Ad-Free",
    "Enter Contribution Amount",
    "Hall of Fame & Supporters",
    "Total Raised",
    "₹420+",
    "Tarun Oberoi",
  ]) {
    const shown = page.getByText(text, { exact: true });
    await expect(shown).toBeVisible();
    expect((await shown.innerText()).trim()).toBe(text);
  }
  await expect(page.getByRole("button", { name: "Contribute via Razorpay / UPI" })).toBeDisabled();
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
  const hint = await page.getByLabel("Amount (₹)").evaluate((field: HTMLInputElement) => {
    const style = getComputedStyle(field);
    const placeholder = getComputedStyle(field, "::placeholder");
    const context = document.createElement("canvas").getContext("2d") as CanvasRenderingContext2D;
    context.font = `${placeholder.fontSize} ${style.fontFamily}`;
    const room =
      field.clientWidth -
      Number.parseFloat(style.paddingLeft) -
      Number.parseFloat(style.paddingRight);
    return { width: context.measureText(field.placeholder).width, room };
  });
  expect(hint.width, "the amount hint fits its field").toBeLessThanOrEqual(hint.room);
  await expectNoSeriousA11yViolations(page);
  expect(errors).toEqual([]);
});

test("the amount field keeps six digits at most", async ({ page }) => {
  await page.goto("/contribute");
  const amount = page.getByLabel("Amount (₹)");
  await expect(amount).toHaveAttribute("inputmode", "numeric");
  await amount.pressSequentially("1a2 b3-4567");
  await expect(amount).toHaveValue("123456");
  await expect(
    page.getByRole("button", { name: "Contribute ₹123456 via Razorpay / UPI" }),
  ).toBeEnabled();
});

test("without a payment key nothing is charged, recorded or loaded", async ({ page }) => {
  const gatewayRequests: string[] = [];
  page.on("request", (request) => {
    if (request.url().includes("checkout")) gatewayRequests.push(request.url());
  });
  await page.goto("/contribute");
  await page.getByLabel("Amount (₹)").fill("50");
  await page.getByRole("button", { name: "Contribute ₹50 via Razorpay / UPI" }).click();
  await expect(page.getByRole("alert")).toHaveText(
    "Payments are unavailable right now. Nothing was charged — please try again later.",
  );
  await page.waitForTimeout(800);
  await expect(page.getByText(/successfully received/)).toHaveCount(0);
  await expect(page.getByText("₹420+")).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem("pu_quillo_contributors_list"))).toBeNull();
  expect(gatewayRequests).toEqual([]);
  await expectNoSeriousA11yViolations(page);
});

test("a stored wall shows first and counts in the total", async ({ page }) => {
  await page.addInitScript(() =>
    localStorage.setItem(
      "pu_quillo_contributors_list",
      JSON.stringify([
        {
          id: "c_1",
          name: "Riya Sen",
          college: "",
          amount: 30,
          message: "",
          date: "Just now",
          badge: "Patron 💖",
        },
      ]),
    ),
  );
  await page.goto("/contribute");
  await expect(page.getByText("₹30+")).toBeVisible();
  await expect(page.getByText("Riya Sen")).toBeVisible();
  await expect(page.getByText("Dariz Ivezevoviv • Just now")).toBeVisible();
});
