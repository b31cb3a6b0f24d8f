import { expect, type Page } from "@playwright/test";
import { test } from "./appTest";
import { expectFitsPhone } from "./phoneFit";
import {
  expectNoSeriousA11yViolations,
  showTabAgain,
  stubOutsideWorld,
  watchPageErrors,
} from "./support";

// Kept statements must open with no network: the offline cache is part of what is tested.
test.use({ serviceWorkers: "allow" });

const basePort = Number(process.env.E2E_BASE_PORT ?? 4300);
const resultService = `http://127.0.0.1:${basePort + 1}`;

const passRoll = "15817359628";
const mistakesRoll = "15817359632";

test.beforeEach(async ({ context }) => stubOutsideWorld(context));

async function lookUp(page: Page, roll: string) {
  await page.getByLabel("Exam Roll Number (UG Regular 25-29)").fill(roll);
  await page.getByRole("button", { name: "Show Result" }).click();
}

const statement = (page: Page) => page.getByRole("article", { name: "Statement of Marks" });
const myResults = (page: Page) => page.getByRole("list", { name: "My results" });

/** Tells the stand-in to answer the roll as the real service does before and after it declares. */
async function switchRoll(page: Page, path: string) {
  const response = await page.request.post(`${resultService}/__test/${path}`);
  expect(response.status()).toBe(204);
}

test("the demo statement with mistakes shows each finding above the grade report, not in print", async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await page.goto("/results");
  await lookUp(page, mistakesRoll);
  const check = statement(page).getByRole("region", { name: "Check this statement" });
  await expect(check.getByRole("listitem")).toHaveText([
    "MJC-2: ESE 52 + CIA 24 = 76, but the total shows 78.",
    "MJC-3: the total 107 is more than 100.",
    "The papers' credits add up to 17, but Total Credits shows 20.",
    "The SGPA shown (7.35) does not follow from the grades and credits (6.18).",
    "The status says PASS, but MJC-4 has grade F.",
  ]);
  await expect(check).toContainText(
    "These may be mistakes on the result page. Take this statement to your college's examination section to have it checked.",
  );
  // Above the grade report, in the statement's own order.
  const checkTop = (await check.boundingBox())?.y ?? 0;
  const reportTop =
    (await page.getByRole("heading", { name: "Subject Evaluation & Grade Report" }).boundingBox())
      ?.y ?? 0;
  expect(checkTop).toBeLessThan(reportTop);
  await page.getByRole("button", { name: "Clear roll input" }).click();
  await expectFitsPhone(page.locator("body"));
  await expectNoSeriousA11yViolations(page);

  await page.emulateMedia({ media: "print" });
  await expect(check).toBeHidden();
  await page.emulateMedia({ media: "screen" });

  await lookUp(page, passRoll);
  await expect(statement(page).getByText("ANANYA KUMARI")).toBeVisible();
  await expect(page.getByRole("region", { name: "Check this statement" })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("a kept statement opens offline, looks up again, and can be removed", async ({
  page,
  context,
}) => {
  const errors = watchPageErrors(page);
  await page.goto("/");
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.goto("/results");
  await lookUp(page, passRoll);
  await expect(statement(page).getByText("ANANYA KUMARI")).toBeVisible();
  // A lookup alone keeps nothing.
  expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([]);
  await page.getByRole("button", { name: "Keep on this device" }).click();
  await expect(page.getByRole("button", { name: "Kept on this device" })).toBeDisabled();

  await context.setOffline(true);
  await page.reload();
  const row = myResults(page).getByRole("button", { name: /ANANYA KUMARI · 15817359628/ });
  await expect(row).toContainText("MJC-2, MJC-3 … 8 papers · PASS · SGPA 8.32 · kept on");
  await expect(statement(page)).toHaveCount(0);
  await row.click();
  await expect(statement(page).getByText("ANANYA KUMARI")).toBeVisible();
  await expect(
    page.getByText(/^Kept on .+ — the official portal may have changed since\.$/),
  ).toBeVisible();
  await expect(page.getByRole("button", { name: "Add to my CGPA" })).toBeVisible();
  await expectFitsPhone(page.locator("body"));
  await expectNoSeriousA11yViolations(page);

  // Offline the fresh lookup fails, and the kept statement stays under the error, named by roll.
  await page.getByRole("button", { name: "Look up again" }).click();
  await expect(page.getByRole("alert")).toContainText("Internet connection nahi hai");
  await expect(
    page.getByRole("heading", { name: `Earlier result — roll ${passRoll}` }),
  ).toBeVisible();
  await expect(statement(page).getByText("ANANYA KUMARI")).toBeVisible();

  page.once("dialog", (dialog) => {
    expect(dialog.message()).toBe(
      `Remove the kept result of ANANYA KUMARI (roll ${passRoll}) from this device?`,
    );
    void dialog.accept();
  });
  await myResults(page)
    .getByRole("button", { name: `Remove the kept result of roll ${passRoll}` })
    .click();
  await expect(myResults(page)).toHaveCount(0);
  await page.reload();
  await expect(page.getByRole("heading", { name: "My results" })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("a watched roll is looked up again on resume after 6 hours and told when declared", async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  // A roll of this test's own, so tests running beside it never see its switches.
  const roll = `1581736${String(Date.now()).slice(-4)}`;
  await switchRoll(page, `pending/${roll}`);
  await page.clock.install();
  await page.goto("/results");
  await lookUp(page, roll);
  await expect(page.getByRole("alert")).toContainText(
    `Roll number (${roll}) ka result abhi declare nahi hua hai`,
  );
  await page.getByRole("button", { name: "Tell me when it is declared" }).click();
  await expect(page.getByRole("status").filter({ hasText: `roll ${roll}` })).toBeVisible();
  await expect(myResults(page)).toContainText(`Waiting for ${roll}`);

  await switchRoll(page, `declare/${roll}?as=${passRoll}`);
  const lookups: string[] = [];
  page.on("request", (request) => {
    if (request.url().includes(`/result/ugregular/${roll}`)) lookups.push(request.url());
  });
  // Within 6 hours a resume asks nothing.
  await page.goto("/");
  await showTabAgain(page);
  await page.clock.fastForward("05:00:00");
  await showTabAgain(page);
  await expect(page.getByText(`Your result is declared — roll ${roll}`)).toHaveCount(0);
  expect(lookups).toEqual([]);

  await page.clock.fastForward("01:00:01");
  await showTabAgain(page);
  const notice = page
    .getByRole("status")
    .filter({ hasText: `Your result is declared — roll ${roll}` });
  await expect(notice).toBeVisible();
  expect(lookups).toHaveLength(1);
  await expectFitsPhone(notice);
  await notice.getByRole("button", { name: "Open" }).click();
  await expect(statement(page).getByText("ANANYA KUMARI")).toBeVisible();
  await expect(statement(page).getByText(roll, { exact: true })).toBeVisible();
  await expect(myResults(page)).not.toContainText("Waiting for");
  await expect(
    myResults(page).getByRole("button", { name: `ANANYA KUMARI · ${roll}` }),
  ).toBeVisible();
  expect(errors).toEqual([]);
});
