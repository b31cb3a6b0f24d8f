import { expect, type Page } from "@playwright/test";
import { test } from "./appTest";
import { expectFitsPhone } from "./phoneFit";
import {
  expectHeaderTitle,
  expectNoSeriousA11yViolations,
  installSimulatedShell,
  shellCalls,
  stubOutsideWorld,
  watchPageErrors,
} from "./support";

const basePort = Number(process.env.E2E_BASE_PORT ?? 4300);
const resultService = `http://127.0.0.1:${basePort + 1}`;
const relayA = `http://127.0.0.1:${basePort + 2}`;

const passRoll = "15817359628";
const unknownRoll = "15817359999";

test.beforeEach(async ({ context }) => stubOutsideWorld(context));

async function lookUp(page: Page, roll: string) {
  await page.getByLabel("Exam Roll Number (UG Regular 25-29)").fill(roll);
  await page.getByRole("button", { name: "Show Result" }).click();
}

const statement = (page: Page) => page.getByRole("article", { name: "Statement of Marks" });

test("a demo roll number goes through relay A to its statement of marks", async ({ page }) => {
  const errors = watchPageErrors(page);
  const requested: string[] = [];
  page.on("request", (request) => requested.push(request.url()));
  await page.goto("/results");
  await expectHeaderTitle(page, "Results");
  await expectNoSeriousA11yViolations(page);
  await expectFitsPhone(page.locator("body"));

  await lookUp(page, passRoll);
  await expect(statement(page).getByText("ANANYA KUMARI")).toBeVisible();
  await expect(statement(page).getByText("8 Papers")).toBeVisible();
  await expect(page.getByRole("button", { name: "Share" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Print / PDF" })).toBeVisible();
  expect(requested).toContain(`${relayA}/${resultService}/result/ugregular/${passRoll}`);
  expect(requested.some((url) => url.startsWith(`${resultService}/`))).toBe(false);
  await expectNoSeriousA11yViolations(page);
  // Emptied, the field shows its hint again beside the statement.
  await page.getByRole("button", { name: "Clear roll input" }).click();
  await expectFitsPhone(page.locator("body"));
  expect(errors).toEqual([]);
});

test("offline, the lookup sends nothing and says the connection is missing", async ({
  page,
  context,
}) => {
  await page.goto("/results");
  const requested: string[] = [];
  page.on("request", (request) => requested.push(request.url()));
  await context.setOffline(true);
  await lookUp(page, passRoll);
  await expect(page.getByRole("alert")).toContainText(
    "Result fetch karne me samasya aayi: Internet connection nahi hai. Kripya network check karke dobara try karein.",
  );
  expect(requested.filter((url) => url.includes("/result/ugregular/"))).toEqual([]);
  await context.setOffline(false);
  await lookUp(page, passRoll);
  await expect(statement(page).getByText("ANANYA KUMARI")).toBeVisible();
});

test("an unknown roll number shows the service's no-record message", async ({ page }) => {
  await page.goto("/results");
  await lookUp(page, unknownRoll);
  await expect(page.getByRole("alert")).toContainText(
    `Roll number (${unknownRoll}) ka record official portal par nahi mila. Kripya apna roll number dobara check karein.`,
  );
  await expect(page.getByRole("link", { name: /Open Official Portal directly/ })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

test("print shows the statement alone, framed plainly on white", async ({ page }) => {
  await page.goto("/results");
  await lookUp(page, passRoll);
  await expect(statement(page)).toBeVisible();
  await lookUp(page, unknownRoll);
  await expect(page.getByRole("alert")).toBeVisible();
  await expect(statement(page)).toBeVisible();

  await page.emulateMedia({ media: "print" });
  await expect(statement(page)).toBeVisible();
  for (const hidden of [
    page.getByRole("banner"),
    page.getByLabel("Exam Roll Number (UG Regular 25-29)"),
    page.getByRole("alert"),
    page.getByRole("button", { name: "Share" }),
    page.getByRole("button", { name: "Print / PDF" }),
    page.getByText("Verified Electronic Marksheet"),
    page.getByRole("link", { name: /View on official portal/ }),
    page.getByRole("link", { name: "Back to Home" }),
  ]) {
    await expect(hidden).toBeHidden();
  }
  const frame = await statement(page).evaluate((card) => {
    const style = getComputedStyle(card);
    return {
      border: `${style.borderTopWidth} ${style.borderTopStyle} ${style.borderTopColor}`,
      radius: style.borderTopLeftRadius,
      shadow: style.boxShadow,
      background: style.backgroundColor,
      page: getComputedStyle(document.body).backgroundColor,
    };
  });
  expect(frame).toEqual({
    border: "1px solid rgb(0, 0, 0)",
    radius: "0px",
    shadow: "none",
    background: "rgb(255, 255, 255)",
    page: "rgb(255, 255, 255)",
  });
});

test("without a share sheet the share text goes to the clipboard", async ({ page, context }) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await page.goto("/results");
  // Chromium on Linux has no share sheet, so the screen falls back to the clipboard.
  expect(await page.evaluate(() => typeof navigator.share)).toBe("undefined");
  await lookUp(page, passRoll);
  await page.getByRole("button", { name: "Share" }).click();
  await expect(page.getByRole("button", { name: "Copied!" })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain(
    "Status: PASS (SGPA: 8.32)",
  );
  await expect(page.getByRole("button", { name: "Share" })).toBeVisible({ timeout: 4000 });
});

test("inside the shell one native request fetches the page directly", async ({ page }) => {
  const body = await (await fetch(`${resultService}/result/ugregular/${passRoll}`)).text();
  await installSimulatedShell(page, { nativeResponse: { status: 200, body } });
  const requested: string[] = [];
  page.on("request", (request) => requested.push(request.url()));
  await page.goto("/results");
  await lookUp(page, passRoll);
  await expect(statement(page).getByText("ANANYA KUMARI")).toBeVisible();
  const calls = await shellCalls(page, "nativeGet");
  expect(calls.map((call) => call.args[0])).toEqual([
    {
      url: `${resultService}/result/ugregular/${passRoll}`,
      headers: {
        "User-Agent":
          "Mozilla/5.0 (Linux; Android 14; Mobile) AppleWebKit/537.36 (KHTML, like Gecko)",
        Accept: "text/html,application/xhtml+xml",
      },
      connectTimeoutMs: 12000,
      readTimeoutMs: 15000,
    },
  ]);
  expect(requested.some((url) => url.startsWith(relayA))).toBe(false);
});

test("at 360 px each paper of a FAIL result shows its total and grade without a swipe", async ({
  page,
}) => {
  await page.goto("/results");
  await lookUp(page, "15817359629");
  const papers = statement(page).locator("tbody tr");
  await expect(papers).toHaveCount(6);
  await expect(
    papers.filter({ hasText: "Ancient World" }).getByText("F", { exact: true }),
  ).toBeVisible();

  const unseen = () =>
    papers.evaluateAll((rows) => {
      const width = document.documentElement.clientWidth;
      const found: string[] = [];
      for (const row of rows) {
        const cells = [...row.querySelectorAll("td")];
        for (const [name, cell] of [
          ["total", cells[3]],
          ["grade", cells[4]],
        ] as const) {
          const box = cell?.getBoundingClientRect();
          if (!box || box.left < 0 || box.right > width)
            found.push(`${cells[0]?.textContent} ${name}`);
        }
      }
      const scroller = rows[0]?.closest("section");
      if (scroller && scroller.scrollWidth > scroller.clientWidth) found.push("the table scrolls");
      return found;
    });
  expect(await unseen()).toEqual([]);
  // A screen reader still meets a table of rows and cells.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send("Accessibility.getFullAXTree");
  const roles = new Set(nodes.map((node) => node.role?.value));
  for (const role of ["table", "row", "columnheader", "cell"]) expect(roles).toContain(role);

  // The printed statement keeps one line per paper.
  await page.emulateMedia({ media: "print" });
  expect(await papers.first().evaluate((row) => getComputedStyle(row).display)).toBe("table-row");
});

test.describe("in the dark theme", () => {
  test.use({ colorScheme: "dark" });

  test("the statement of marks shows dark and prints light", async ({ page }) => {
    await page.goto("/results");
    await lookUp(page, passRoll);
    const colours = () =>
      statement(page).evaluate((card) => ({
        card: getComputedStyle(card).backgroundColor,
        name: getComputedStyle(card.querySelector("tbody td") as Element).color,
      }));
    expect(await colours()).not.toEqual({ card: "rgb(255, 255, 255)", name: expect.anything() });
    await page.emulateMedia({ media: "print" });
    const printed = await colours();
    expect(printed.card).toBe("rgb(255, 255, 255)");
    const [red = 0, green = 0, blue = 0] = (printed.name.match(/\d+(\.\d+)?/g) ?? []).map(Number);
    expect(red + green + blue).toBeLessThan(200);
  });
});
