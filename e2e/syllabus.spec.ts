import { expect, type Locator, type Page } from "@playwright/test";
import { test } from "./appTest";
import { expectFitsPhone } from "./phoneFit";
import {
  expectHeaderTitle,
  expectNoSeriousA11yViolations,
  longPress,
  stubOutsideWorld,
  watchPageErrors,
} from "./support";

test.beforeEach(async ({ context }) => stubOutsideWorld(context));

const shots = process.env.SYLLABUS_SHOTS;
async function shot(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png`, fullPage: true });
}

const topicRow = (page: Page, text: string) =>
  page.getByRole("button", { name: new RegExp(`^${text}`) });

test("the index lists every course and leads to B.A. History", async ({ page }) => {
  const errors = watchPageErrors(page);
  await page.goto("/syllabus");
  await expectHeaderTitle(page, "PU Syllabus");
  await expect(page.getByRole("heading", { level: 2 })).toHaveText([
    "🏛️Faculty of Social Science",
    "📚Faculty of Humanities",
    "🔬Faculty of Science",
    "💼Faculty of Commerce",
  ]);
  await expect(page.getByRole("link")).toHaveCount(23 + 1);
  await shot(page, "index");
  await expectNoSeriousA11yViolations(page);

  await page.getByPlaceholder("Search subject (e.g. History, Physics, Economics)...").fill("zzz");
  await expect(page.getByText("No subjects found")).toBeVisible();
  await shot(page, "index-empty");
  await page.getByRole("button", { name: "Clear" }).click();

  await page.getByRole("link", { name: /^History Social Science$/ }).click();
  await expect(page).toHaveURL(/\/syllabus\/ba-history$/);
  await expectHeaderTitle(page, "History Syllabus");
  expect(errors).toEqual([]);
});

test("the History course screen shows its card and eight semester cards", async ({ page }) => {
  await page.goto("/syllabus/ba-history");
  await expectHeaderTitle(page, "History Syllabus");
  await expect(page.getByRole("banner")).toContainText("B.A. History");
  await expect(page.getByText("8 Semesters • 40 Papers Total")).toBeVisible();
  const cards = page.getByRole("list").getByRole("link");
  await expect(cards).toHaveCount(8);
  await expect(cards.first()).toHaveText("1st Sem6 Papers • 20 Cr");
  await expect(cards.last()).toHaveText("8th Sem3 Papers • 20 Cr");
  await shot(page, "course");
  await expectNoSeriousA11yViolations(page);

  for (const name of ["Back to subjects", "Subjects", "Back to All Subjects"]) {
    await page.goto("/syllabus/ba-history/");
    await page.getByRole("link", { name, exact: true }).click();
    await expect(page).toHaveURL(/\/syllabus$/);
  }

  await page.goto("/syllabus/ba-history");
  await cards.nth(3).click();
  await expect(page).toHaveURL(/\/syllabus\/ba-history\/sem-4$/);
  await expectHeaderTitle(page, "History • 4th Sem");
});

test("the first History semester shows MJC-1 with five units and its neighbours", async ({
  page,
}) => {
  await page.goto("/syllabus/ba-history/sem-1");
  await expectHeaderTitle(page, "History • 1st Sem");
  await expect(page.getByText("1st Semester Syllabus")).toBeVisible();
  const papers = page
    .getByRole("list")
    .filter({ has: page.getByRole("button", { name: /^MJC-1/ }) });
  await expect(papers.getByRole("button")).toHaveCount(6);
  await expect(page.getByRole("button", { name: /^MJC-1 : Idea of Bharat/ })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  const card = page.getByRole("article");
  await expect(card.getByRole("heading", { level: 3 })).toHaveText("MJC-1 : Idea of Bharat");
  await expect(card.getByRole("heading", { level: 4, name: /^Unit \d:/ })).toHaveCount(5);
  await expect(card.getByText("Reference Books:")).toBeVisible();
  await expect(page.getByText("0/20 topics done").first()).toBeVisible();

  const row = page.getByRole("navigation", { name: "Other semesters" });
  await expect(row.getByRole("link")).toHaveText(["2nd Semester"]);
  const box = await row.getByRole("link").boundingBox();
  expect(box?.x ?? 0).toBeGreaterThan(180);
  await shot(page, "semester-1");
  await expectNoSeriousA11yViolations(page);

  await page.getByRole("button", { name: /^AEC-1/ }).click();
  await expect(card.getByRole("heading", { level: 3 })).toContainText("AEC-1");
  await expect(card.getByText("हिन्दी भाषा का उद्भव और विकास")).toBeVisible();

  await row.getByRole("link", { name: "2nd Semester" }).click();
  await expect(page).toHaveURL(/sem-2$/);
  await expect(page.getByRole("button", { name: /^MJC-2/ })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await expect(row.getByRole("link")).toHaveText(["1st Semester", "3rd Semester"]);

  await page.goto("/syllabus/ba-history/sem-8");
  await expect(row.getByRole("link")).toHaveText(["7th Semester"]);
  await shot(page, "semester-8");
  await page.getByRole("link", { name: "Back to History Semesters" }).click();
  await expect(page).toHaveURL(/\/syllabus\/ba-history$/);
});

test("topic marks follow double taps, ignore single taps and survive a reload", async ({
  page,
}) => {
  await page.goto("/syllabus/ba-history/sem-1");
  const sources = topicRow(page, "Survey of sources");
  await sources.click();
  await page.waitForTimeout(400);
  await expect(sources).toHaveAttribute("data-done", "false");
  await sources.dblclick();
  await expect(sources).toHaveAttribute("data-done", "true");
  await expect(sources).toContainText("✓");
  await topicRow(page, "Indian education system").dblclick();
  await expect(page.getByRole("button", { name: /^MJC-1/ })).toContainText("2/20 topics done");
  await shot(page, "semester-1-marked");

  await page.reload();
  await expect(topicRow(page, "Survey of sources")).toHaveAttribute("data-done", "true");
  await expect(page.getByRole("article")).toContainText("2/20 topics done");
  await topicRow(page, "Survey of sources").dblclick();
  await expect(topicRow(page, "Survey of sources")).toHaveAttribute("data-done", "false");
  await page.getByRole("button", { name: /^MIC-1/ }).click();
  await expect(page.getByRole("button", { name: /^MIC-1/ })).toContainText("0/");
});

test("a long press opens the topic sheet with YouTube and AI", async ({ page }) => {
  await page.goto("/syllabus/ba-history/sem-1");
  const row = topicRow(page, "Survey of sources");
  await longPress(page, row);
  const sheet = page.getByRole("dialog", { name: "Survey of sources" });
  await expect(sheet).toBeVisible();
  await expect(row).toHaveAttribute("data-done", "false");
  await shot(page, "topic-sheet");
  await expectNoSeriousA11yViolations(page);

  const youtube = page.waitForEvent("popup");
  await sheet.getByRole("button", { name: "Search on YouTube" }).click();
  const address = new URL((await youtube).url());
  expect(address.hostname).toBe("www.youtube.com");
  expect(address.searchParams.get("search_query")).toBe("Survey of sources Idea of Bharat");
  await expect(sheet).toHaveCount(0);

  await row.focus();
  await page.keyboard.press("Enter");
  const ai = page.waitForEvent("popup");
  await page.getByRole("dialog").getByRole("button", { name: "Ask AI" }).click();
  const prompt = new URL((await ai).url()).searchParams.get("q") ?? "";
  expect(prompt).toContain("Survey of sources");
  expect(prompt).toContain("MJC-1: Idea of Bharat");
  expect(prompt).toContain("B.A. History");

  await row.click({ button: "right" });
  await page.getByRole("dialog").getByRole("button", { name: "Mark as done" }).click();
  await expect(row).toHaveAttribute("data-done", "true");
});

test.describe("on a touch screen", () => {
  test.use({ hasTouch: true, isMobile: true });

  test("a long press near the foot of the screen opens the sheet and chooses nothing", async ({
    page,
  }) => {
    await page.goto("/syllabus/ba-history/sem-1");
    const row = topicRow(page, "Survey of sources");
    // Placed where the sheet's buttons will lie, so the lifting finger lands on one of them.
    await row.evaluate((node) => node.scrollIntoView({ block: "end" }));
    const box = await row.boundingBox();
    if (!box) throw new Error("no topic row");
    const finger = { x: box.x + 40, y: box.y + box.height / 2 };
    const touch = await page.context().newCDPSession(page);
    await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [finger] });
    await expect(page.getByRole("dialog", { name: "Survey of sources" })).toBeVisible();
    await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await page.waitForTimeout(300);
    await expect(page.getByRole("dialog", { name: "Survey of sources" })).toBeVisible();
    await expect(row).toHaveAttribute("data-done", "false");

    await page.getByRole("dialog").getByRole("button", { name: "Mark as done" }).tap();
    await expect(row).toHaveAttribute("data-done", "true");
    await row.tap();
    await page.waitForTimeout(100);
    await row.tap();
    await expect(row).toHaveAttribute("data-done", "false");
  });
});

test("courses with gaps offer only the semesters they hold", async ({ page }) => {
  await page.goto("/syllabus/ba-english");
  await expect(page.getByText("8 Semesters • 25 Papers Total")).toBeVisible();
  await expect(page.getByRole("list").getByRole("link")).toHaveText([
    /^3rd Sem/,
    /^4th Sem/,
    /^5th Sem/,
    /^6th Sem/,
    /^7th Sem/,
    /^8th Sem/,
  ]);
  const row = page.getByRole("navigation", { name: "Other semesters" });
  await page.goto("/syllabus/ba-english/sem-3");
  await expect(row.getByRole("link")).toHaveText(["4th Semester"]);
  await page.goto("/syllabus/ba-hindi/sem-1");
  await expect(row.getByRole("link")).toHaveText(["3rd Semester"]);
  await row.getByRole("link").click();
  await expect(page).toHaveURL(/ba-hindi\/sem-3$/);
  await expect(row.getByRole("link")).toHaveText(["1st Semester", "4th Semester"]);
});

test("semester cards count every paper, alternatives included, and long names stay on one line", async ({
  page,
}) => {
  const cards = page.getByRole("main").getByRole("list").getByRole("link");
  await page.goto("/syllabus/ba-hindi");
  await expect(cards).toHaveText(
    ["1st", "3rd", "4th", "5th", "6th", "7th", "8th"].map(
      (ordinal) => new RegExp(`^${ordinal} Sem`),
    ),
  );
  await page.goto("/syllabus/ba-maithili");
  await expect(cards.last()).toHaveText("8th Sem1 Papers • 4 Cr");

  await page.goto("/syllabus/ba-aih-archaeology");
  await expect(cards.nth(2)).toHaveText("3rd Sem8 Papers • 27 Cr");
  await expectHeaderTitle(page, "AIH & Archaeology Syllabus");
  const name = "B.A. Ancient Indian History, Archaeology/Culture/Asian Studies";
  for (const line of [
    page.getByRole("banner").getByText(name),
    page.getByRole("main").getByRole("heading", { name }),
  ]) {
    const cut = await line.evaluate((node) => ({
      ellipsis: getComputedStyle(node).textOverflow === "ellipsis",
      overflows: node.scrollWidth > node.clientWidth,
      oneLine: node.clientHeight <= parseFloat(getComputedStyle(node).lineHeight) + 1,
    }));
    expect(cut).toEqual({ ellipsis: true, overflows: true, oneLine: true });
  }
});

test("a course that cannot be fetched offers a retry", async ({ page }) => {
  let offline = true;
  await page.route(/\/assets\/ba-history-[^/]+\.js$/, (route) =>
    offline ? route.abort() : route.continue(),
  );
  // A drawn course page carries its content; one opened from the list fetches it.
  await page.goto("/syllabus");
  await page.getByRole("link", { name: /^History Social Science$/ }).click();
  await expect(page.getByRole("alert")).toHaveText(
    /This syllabus could not be loaded. Check your connection and try again./,
  );
  await expectHeaderTitle(page, "History Syllabus");
  await shot(page, "course-offline");
  offline = false;
  await page.getByRole("button", { name: "Try again" }).click();
  await expect(page.getByText("8 Semesters • 40 Papers Total")).toBeVisible();
});

test("at 360 px every syllabus control is a 44 px target and the usual titles fit", async ({
  page,
}) => {
  const hint = "Search subject (e.g. History, Physics, Economics)...";
  await page.goto("/syllabus");
  await expectFitsPhone(page.locator("body"));
  // Typed text hides the hint, and "Clear" then takes the room at the field's end.
  await page.getByPlaceholder(hint).fill("history");
  await expectFitsPhone(page.locator("body"), [hint]);

  // Economics and Mathematics stand for the short codes of ordinary length; only the longest are cut.
  for (const path of [
    "/syllabus/ba-history",
    "/syllabus/bsc-mathematics",
    "/syllabus/ba-economics/sem-1",
    "/syllabus/bsc-mathematics/sem-1",
    "/syllabus/ba-psychology/sem-8",
  ]) {
    await page.goto(path);
    await expect(page.getByRole("main").getByRole("link", { name: /^Back to / })).toBeVisible();
    await expectFitsPhone(page.locator("body"));
  }

  await page.goto("/syllabus/ba-history/sem-1");
  await topicRow(page, "Survey of sources").click({ button: "right" });
  await expectFitsPhone(page.getByRole("dialog"));
});

/** Records every text that ever appears on the page, so a passing "Loading…" cannot hide. */
async function recordShownTexts(page: Page) {
  await page.addInitScript(() => {
    const seen = new Set<string>();
    (window as unknown as { shownTexts: Set<string> }).shownTexts = seen;
    new MutationObserver(() => {
      const text = document.body?.textContent;
      if (text) seen.add(text);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

const shownTexts = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { shownTexts: Set<string> }).shownTexts]);

async function expectNotFoundAtOnce(page: Page) {
  await expect(page.getByText("This page could not be found.")).toBeVisible();
  await expect(page.getByRole("link", { name: "Go to Home" })).toBeVisible();
  const texts = (await shownTexts(page)).join("\n");
  expect(texts).not.toContain("Loading syllabus…");
  expect(texts).not.toContain("English • 1st Sem");
  expect(texts).not.toContain("This syllabus could not be loaded");
}

test("a semester the course lacks is not found at once, without fetching the course", async ({
  page,
}) => {
  await recordShownTexts(page);
  const requested: string[] = [];
  page.on("request", (request) => requested.push(request.url()));
  await page.goto("/syllabus/ba-english/sem-1");
  await expectNotFoundAtOnce(page);
  expect(requested.filter((url) => /\/assets\/ba-english-[^/]+\.js$/.test(url))).toEqual([]);
});

test.describe("offline", () => {
  test.use({ serviceWorkers: "allow" });

  test("a semester the course lacks is not found at once", async ({ page, context }) => {
    await recordShownTexts(page);
    await page.goto("/");
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.reload();
    await page.goto("/syllabus/ba-history/sem-1");
    await expect(page.getByRole("article")).toBeVisible();

    await context.setOffline(true);
    await page.goto("/syllabus/ba-english/sem-1");
    await expectNotFoundAtOnce(page);
  });
});

test.describe("paths that are not routes show the not-found screen", () => {
  for (const path of [
    "/syllabus/no-such-course",
    "/syllabus/BA-History",
    "/syllabus/ba-english/sem-1",
    "/syllabus/ba-history/sem-9",
    "/syllabus/ba-history/sem-01",
    "/syllabus/ba-history/semester-1",
    "/syllabus/ba-history/sem-1/extra",
    "/syllabus/ba-hindi/sem-2",
    "/syllabus/%E0%A4",
  ]) {
    test(path, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByText("This page could not be found.")).toBeVisible();
      await expect(page).toHaveTitle("404: This page could not be found.");
    });
  }
});

async function tapCentre(page: Page, target: Locator) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error("nothing to tap");
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const hit = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest("button")?.textContent ?? null,
    point,
  );
  expect(hit).toBe(await target.textContent());
  await page.mouse.click(point.x, point.y);
}

test("each paper says where it comes from, and a mistake is reported from its card", async ({
  page,
}) => {
  await page.goto("/syllabus/bsc-physics");
  await expect(
    page.getByText("4 of 56 papers checked against a published copy of the syllabus"),
  ).toBeVisible();

  await page.goto("/syllabus/bsc-physics/sem-1");
  const card = page.getByRole("article");
  await expect(
    card.getByText("From a published copy of the syllabus · www.lnmunotes.in"),
  ).toBeVisible();

  await page.goto("/syllabus/bsc-physics/sem-2");
  await expect(card.getByRole("heading", { level: 3 })).toHaveText(
    "MJC-2 : Oscillations and Waves",
  );
  // Half of this paper rests only on a publisher's blurb for a book, so it stays an outline.
  await expect(card.getByText("Outline — compare with your department's copy")).toBeVisible();

  await page.goto("/syllabus/bsc-mathematics/sem-4");
  await page.getByRole("button", { name: /^MJC-6 : Group Theory/ }).click();
  await expect(card.getByText("Outline — compare with your department's copy")).toBeVisible();
  await tapCentre(page, card.getByRole("button", { name: "Report a mistake" }));

  const sheet = page.getByRole("dialog", { name: "Feedback & Suggestions" });
  await expect(sheet.getByRole("button", { name: "Syllabus Request" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  const message = sheet.getByPlaceholder(/Tell us what feature/);
  const begun = "Syllabus correction — B.Sc. Mathematics, 4th Semester, MJC-6 Group Theory: ";
  await expect(message).toHaveValue(begun);
  await expect(message).toBeFocused();
  await page.keyboard.type("Sylow theorems are missing");
  await expect(message).toHaveValue(`${begun}Sylow theorems are missing`);
  await shot(page, "report-mistake");
  await expectNoSeriousA11yViolations(page);

  await tapCentre(page, sheet.getByRole("button", { name: "Submit Feedback" }));
  await expect(page.getByRole("dialog", { name: "Thank You for Your Feedback!" })).toBeVisible();
  const stored = await page.evaluate(() =>
    JSON.parse(localStorage.getItem("quillo_pu_feedbacks_v1") ?? "[]"),
  );
  expect(stored).toMatchObject([
    { category: "Syllabus Request", message: `${begun}Sylow theorems are missing` },
  ]);
});

test("choosing a paper low in a long list brings its card into view below the header", async ({
  page,
}) => {
  await page.goto("/syllabus/ba-sanskrit/sem-1");
  const choices = page
    .getByRole("list", { name: "Select Paper in this Semester" })
    .getByRole("button");
  await expect(choices).toHaveCount(11);
  const last = choices.last();
  const code = ((await last.textContent()) ?? "").split(" : ")[0] ?? "";
  await last.click();
  await expect(last).toHaveAttribute("aria-pressed", "true");
  const title = page.getByRole("article").getByRole("heading", { level: 3 });
  await expect(title).toContainText(code);
  await expect(title).toBeInViewport();
  const headerBottom = await page
    .getByRole("banner")
    .evaluate((header) => header.getBoundingClientRect().bottom);
  const titleTop = await title.evaluate((node) => node.getBoundingClientRect().top);
  expect(titleTop).toBeGreaterThanOrEqual(headerBottom);
});
