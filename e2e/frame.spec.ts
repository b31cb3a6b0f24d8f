import { expect } from "@playwright/test";
import { test } from "./appTest";
import {
  expectHeaderTitle,
  expectNoSeriousA11yViolations,
  installSimulatedShell,
  stubOutsideWorld,
  watchPageErrors,
} from "./support";

test.beforeEach(async ({ context }) => stubOutsideWorld(context));

test("home shows its cards, the window title, and no script or policy errors", async ({ page }) => {
  const errors = watchPageErrors(page);
  await page.goto("/");
  await expectHeaderTitle(page, "Quillo PU");
  await expect(page).toHaveTitle("Quillo PU | Dariz Ivezevoviv Student Portal");
  await expect(page.getByText("DARIZ IVEZEVOVIV")).toBeVisible();
  await expect(page.getByRole("button", { name: "Download APK" })).toBeVisible();
  await expect(page.getByText("IMPORTANT LINKS")).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  expect(errors).toEqual([]);
});

test("at 360 px every home control is a 44 px target and every tile holds its text", async ({
  page,
}) => {
  await page.goto("/");
  await page.getByRole("button", { name: "Download APK" }).waitFor();
  const problems = await page.evaluate(() => {
    const found: string[] = [];
    for (const control of document.querySelectorAll<HTMLElement>("a[href], button")) {
      const { width, height } = control.getBoundingClientRect();
      if (control.getAttribute("aria-hidden") === "true" || width === 0) continue;
      if (width < 44 || height < 44) found.push(`small: ${control.outerHTML.slice(0, 60)}`);
    }
    for (const tile of document.querySelectorAll<HTMLElement>("main a[href]")) {
      if (tile.scrollWidth > tile.clientWidth) found.push(`overflows: ${tile.textContent}`);
    }
    return found;
  });
  expect(problems).toEqual([]);
});

test("inside the native shell the download card is never drawn", async ({ page }) => {
  await installSimulatedShell(page);
  await page.goto("/");
  await expect(page.getByText("DARIZ IVEZEVOVIV")).toBeVisible();
  await expect(page.getByText("Download Quillo PU App")).toHaveCount(0);
});

test("an unknown path shows the not-found screen, marked not to be indexed", async ({ page }) => {
  await page.goto("/no/such/page");
  await expect(page.getByRole("heading", { name: "404" })).toBeVisible();
  await expect(page.getByText("This page could not be found.")).toBeVisible();
  await expect(page).toHaveTitle("404: This page could not be found.");
  await expect(page.locator('meta[name="robots"]')).toHaveAttribute("content", "noindex");
  await expect(page.getByRole("banner")).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
});

test("the not-found screen leads home through Go to Home", async ({ page }) => {
  await page.goto("/no/such/page");
  await page.getByRole("link", { name: "Go to Home" }).click();
  await expect(page).toHaveURL(/\/$/);
  await expectHeaderTitle(page, "Quillo PU");
  await expect(page).toHaveTitle("Quillo PU | Dariz Ivezevoviv Student Portal");
});

test("the drawer opens from home and closes on its backdrop and close button only", async ({
  page,
}) => {
  await page.goto("/");
  const drawer = page.getByRole("dialog", { name: "Menu" });
  await page.getByRole("button", { name: "Open Menu" }).click();
  await expect(drawer).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await drawer.getByText("About Quillo PU").click();
  await expect(drawer).toBeVisible();
  await page.getByTestId("drawer-backdrop").click({ position: { x: 350, y: 400 } });
  await expect(drawer).toHaveCount(0);
  await page.getByRole("button", { name: "Open Menu" }).click();
  await page.getByRole("button", { name: "Close menu" }).click();
  await expect(drawer).toHaveCount(0);
});

test("a drawer link out opens a new view and leaves the drawer open", async ({ page }) => {
  await page.goto("/");
  await page.getByRole("button", { name: "Open Menu" }).click();
  const popup = page.waitForEvent("popup");
  await page
    .getByRole("dialog", { name: "Menu" })
    .getByRole("button", { name: /WhatsApp Channel/ })
    .click();
  expect((await popup).url()).toContain("whatsapp.com");
  await expect(page.getByRole("dialog", { name: "Menu" })).toBeVisible();
});

test("a long title stays on one line with logo and menu visible", async ({ page }) => {
  await page.goto("/feedback");
  const title = page.getByRole("banner").getByRole("heading", { level: 1 });
  await title.evaluate((node) => {
    node.textContent = "A very long screen title that cannot possibly fit in the bar";
  });
  const box = await title.boundingBox();
  expect(box?.height).toBeLessThan(40);
  expect(await title.evaluate((node) => node.scrollWidth > node.clientWidth)).toBe(true);
  expect(await title.evaluate((node) => getComputedStyle(node).textOverflow)).toBe("ellipsis");
  await expect(page.getByRole("img", { name: "Quillo PU Logo" })).toBeInViewport();
  await expect(page.getByRole("button", { name: "Open Menu" })).toBeInViewport();
});

test.describe("theme", () => {
  const isDark = (page: import("@playwright/test").Page) =>
    page.evaluate(() => document.documentElement.classList.contains("dark"));

  test("a stored dark theme wins over a light system", async ({ page }) => {
    await page.emulateMedia({ colorScheme: "light" });
    await page.addInitScript(() => localStorage.setItem("vellmark_theme", "dark"));
    await page.goto("/");
    expect(await isDark(page)).toBe(true);
  });

  test("with nothing stored the system decides and nothing is written", async ({ page }) => {
    await page.emulateMedia({ colorScheme: "dark" });
    await page.goto("/");
    expect(await isDark(page)).toBe(true);
    expect(await page.evaluate(() => localStorage.getItem("vellmark_theme"))).toBeNull();
  });

  test("an unknown stored word looks light", async ({ page }) => {
    await page.emulateMedia({ colorScheme: "dark" });
    await page.addInitScript(() => localStorage.setItem("vellmark_theme", "sepia"));
    await page.goto("/");
    expect(await isDark(page)).toBe(false);
  });
});

test("a screen whose code cannot be fetched says so instead of going blank", async ({ page }) => {
  await page.goto("/");
  await page.route("**/assets/SgpaWithCgpa-*.js", (route) => route.abort("internetdisconnected"));
  await page.getByRole("link", { name: "SGPA CalC" }).click();
  await expect(page.getByRole("alert")).toHaveText(
    /This screen could not be loaded\. Check your connection and try again\./,
  );
  await expect(page.getByRole("button", { name: "Try again" })).toBeVisible();
});
