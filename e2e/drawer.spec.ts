import { expect } from "@playwright/test";
import { test } from "./appTest";
import { expectNoSeriousA11yViolations, stubOutsideWorld } from "./support";

test.beforeEach(async ({ context }) => stubOutsideWorld(context));

test("sharing the app copies the package link where no share sheet exists", async ({
  page,
  context,
  baseURL,
}) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await page.goto("/");
  await page.getByRole("button", { name: "Open Menu" }).click();
  const drawer = page.getByRole("dialog", { name: "Menu" });
  await drawer.getByRole("button", { name: /Share App \(Direct APK\)/ }).click();
  await expect(drawer.getByRole("button", { name: /Direct APK link copied!/ })).toContainText(
    "Done",
  );
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `${baseURL}/downloads/quillo-pu.apk?v=2`,
  );
  await expect(drawer.getByRole("button", { name: /Share App \(Direct APK\)/ })).toBeVisible({
    timeout: 4000,
  });
});

test("a review from the drawer is kept on the device and can go to WhatsApp", async ({ page }) => {
  await page.goto("/");
  await page.getByRole("button", { name: "Open Menu" }).click();
  await page.getByRole("button", { name: /Write a Review/ }).click();
  const sheet = page.getByRole("dialog", { name: "Feedback & Suggestions" });
  await expect(sheet.getByRole("button", { name: "Review & Rating" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await expectNoSeriousA11yViolations(page);
  await sheet.getByRole("button", { name: "4 stars" }).click();
  await sheet.getByPlaceholder(/Tell us what feature/).fill("Please add Urdu PYQs");
  await sheet.getByRole("button", { name: "Submit Feedback" }).click();
  const thanks = page.getByRole("dialog", { name: "Thank You for Your Feedback!" });
  await expect(thanks).toBeVisible();
  const stored = await page.evaluate(() =>
    JSON.parse(localStorage.getItem("quillo_pu_feedbacks_v1") ?? "[]"),
  );
  expect(stored).toMatchObject([
    { category: "General Review", rating: 4, message: "Please add Urdu PYQs" },
  ]);

  const popup = page.waitForEvent("popup");
  await thanks.getByRole("button", { name: "Send to PU WhatsApp Support" }).click();
  const url = new URL((await popup).url());
  expect(url.pathname).toBe("/send");
  expect(url.searchParams.get("text")).toContain("⭐ *Rating:* 4/5");
});

test("the feedback screen refuses a malformed e-mail and passes a11y", async ({ page }) => {
  await page.goto("/feedback/");
  await expect(page.getByRole("banner").getByRole("heading")).toHaveText("Feedback & Reviews");
  await expectNoSeriousA11yViolations(page);
  await page.getByPlaceholder(/Write your feedback/).fill("Add a dark mode");
  await page.getByPlaceholder("yourname@example.com").fill("not-an-address");
  await page.getByRole("button", { name: "Submit Review" }).click();
  await expect(page.getByRole("alert")).toContainText("valid email address");
});

test("the feedback sheet keeps keyboard focus above the drawer and hands it back", async ({
  page,
}) => {
  await page.goto("/");
  await page.getByRole("button", { name: "Open Menu" }).click();
  const entry = page.getByRole("button", { name: /Feedback & Suggestions/ });
  await entry.focus();
  await page.keyboard.press("Enter");
  const sheet = page.getByRole("dialog", { name: "Feedback & Suggestions" });
  await expect(sheet).toBeVisible();
  for (let step = 0; step < 12; step++) {
    await expect(sheet.locator(":focus")).toHaveCount(1);
    await page.keyboard.press("Tab");
  }
  await page.keyboard.press("Escape");
  await expect(sheet).toHaveCount(0);
  await expect(entry).toBeFocused();
  await page.keyboard.press("Escape");
  await expect(page.getByRole("dialog", { name: "Menu" })).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Open Menu" })).toBeFocused();
});
