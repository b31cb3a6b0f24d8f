import { expect, type Page } from "@playwright/test";
import { test } from "./appTest";
import {
  expectHeaderTitle,
  expectNoSeriousA11yViolations,
  installSimulatedShell,
  simulatedNotifications,
  stubOutsideWorld,
  watchPageErrors,
} from "./support";

test.beforeEach(async ({ context }) => stubOutsideWorld(context));

let made = 0;
/** A paper of the test's own in the relay's library; each test files under a course of its own. */
async function filePaper(
  page: Page,
  fields: { course: string; year: number; pages?: number; session?: string; status?: string },
): Promise<string> {
  made += 1;
  const id =
    `e2e${fields.course.replace(/[^a-z]/g, "").slice(0, 9)}${fields.year}${String(made).padStart(4, "0")}`
      .padEnd(20, "0")
      .slice(0, 20);
  const query = new URLSearchParams({
    id,
    course: fields.course,
    year: String(fields.year),
    session: fields.session ?? "regular",
    status: fields.status ?? "published",
    pages: String(fields.pages ?? 2),
  });
  const response = await page.request.post(`/__test/papers?${query}`);
  expect(response.status(), await response.text()).toBe(204);
  return id;
}

const shownPages = (page: Page) =>
  page
    .locator("main img")
    .evaluateAll(
      (images) =>
        (images as HTMLImageElement[]).filter((image) => image.complete && image.naturalWidth > 0)
          .length,
    );

test("the library shows a course's paper with the two years it holds, and remembers the course", async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  const newer = await filePaper(page, { course: "bsc-chemistry", year: 2024 });
  const older = await filePaper(page, { course: "bsc-chemistry", year: 2023, pages: 1 });
  await page.goto("/pyqs?course=bsc-chemistry&sem=1&paper=MJC-1");
  await expectHeaderTitle(page, "Previous Year Questions");
  await expect(page.getByText(/^Papers as of /)).toBeVisible();
  const row = page.locator("#paper-MJC-1");
  await expect(row.getByRole("link")).toHaveText(["2024", "2023"]);
  await expect(row.getByRole("link", { name: "2024" })).toHaveAttribute("href", `/pyqs/${newer}`);
  await expect(row.getByRole("link", { name: "2023" })).toHaveAttribute("href", `/pyqs/${older}`);
  await expect(page.locator("#paper-MIC-1")).toContainText("No paper yet");
  await expect(
    page.getByText("Papers are sent by students and checked before they appear."),
  ).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);

  await page.getByRole("searchbox", { name: "Search papers" }).fill("chemistry 2023");
  await expect(page.getByRole("main").getByRole("link", { name: /MJC-1 · 2023/ })).toBeVisible();
  await expect(page.getByRole("main").getByRole("link", { name: /MJC-1 · 2024/ })).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  await page.goto("/pyqs");
  await expect(page.getByRole("combobox", { name: "Course" })).toHaveValue("bsc-chemistry");
  expect(
    await page.evaluate(() =>
      JSON.parse(localStorage.getItem("quillo_pu_pyq_course_v1") ?? "null"),
    ),
  ).toEqual({ course: "bsc-chemistry", semester: 1 });
  expect(errors).toEqual([]);
});

test("a paper's pages show at the screen's width, zoom stays inside the viewer, and a report reaches the relay", async ({
  page,
}) => {
  const id = await filePaper(page, { course: "bsc-mathematics", year: 2024 });
  await page.goto("/pyqs?course=bsc-mathematics&sem=1");
  await page.locator("#paper-MJC-1").getByRole("link", { name: "2024" }).click();
  await expect(page).toHaveURL(new RegExp(`/pyqs/${id}$`));
  await expect(page.getByText("MJC-1 · 2024 · Regular")).toBeVisible();
  await expect.poll(() => shownPages(page)).toBe(2);
  const first = page.getByRole("img", { name: "Page 1 of 2" });
  await first.dblclick();
  await expect(page.locator("[data-zoom]")).toHaveAttribute("data-zoom", "2.5");
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
  await page.getByRole("button", { name: "Report this paper" }).click();
  await page.getByRole("button", { name: "Unreadable" }).click();
  await expect(page.getByText("Thank you — the report was sent.")).toBeVisible();
});

test("an id of another form is no page, and a paper not in the library says so", async ({
  page,
}) => {
  await page.goto("/pyqs/not-a-paper");
  await expect(page.getByText("This page could not be found.")).toBeVisible();
  await page.goto("/pyqs/zzzzzzzzzzzzzzzzzzzz");
  await expect(page.getByText("This paper is not in the library.")).toBeVisible();
});

test("a practice keeps its time across a reload, asks before it stops, and ends with Time's up", async ({
  page,
}) => {
  await page.clock.install();
  const id = await filePaper(page, { course: "bsc-statistics", year: 2024, pages: 1 });
  await page.goto(`/pyqs/${id}`);
  await page.getByRole("button", { name: "Practice with a timer" }).click();
  await expect(page.getByText("3 h", { exact: true })).toBeVisible();
  await page.getByRole("button", { name: "Shorter" }).click();
  await expect(page.getByText("2 h 45 min")).toBeVisible();
  await page.getByRole("button", { name: "Start" }).click();
  await expect(page.getByRole("dialog")).toContainText("2:45:00");
  await page.clock.fastForward(10 * 60_000);
  await page.reload();
  await expect(page.getByRole("dialog")).toContainText("2:35:00");
  page.once("dialog", (dialog) => {
    expect(dialog.message()).toBe("Stop this practice?");
    void dialog.dismiss();
  });
  await page.getByRole("button", { name: "Stop" }).click();
  await expect(page.getByRole("dialog")).toBeVisible();
  await page.clock.fastForward((2 * 60 + 35) * 60_000);
  await expect(page.getByRole("alert")).toHaveText("Time's up");
  await page.getByRole("button", { name: "Close" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem("quillo_pu_pyq_practice_v1"))).toBeNull();
});

test("in the shell, a practice announces its end in a notification of its own, cancelled when it stops", async ({
  page,
}) => {
  const id = await filePaper(page, { course: "bsc-zoology", year: 2024, pages: 1 });
  const relay = `http://127.0.0.1:${Number(process.env.E2E_BASE_PORT ?? 4300) + 2}`;
  const list = await (await page.request.get(`${relay}/pyqs`)).text();
  await installSimulatedShell(page, {
    nativeResponse: { status: 200, body: list },
    notificationPermission: "granted",
  });
  await page.goto(`/pyqs/${id}`);
  await page.getByRole("button", { name: "Practice with a timer" }).click();
  await page.getByRole("button", { name: "Start" }).click();
  await expect
    .poll(async () =>
      (await simulatedNotifications(page)).scheduled.map((each) => [each.id, each.title]),
    )
    .toEqual([[302_000, "Time's up"]]);
  page.once("dialog", (dialog) => void dialog.accept());
  await page.getByRole("button", { name: "Stop" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect.poll(async () => (await simulatedNotifications(page)).scheduled).toEqual([]);
});

test("the semester page's paper card links to the past papers the device holds", async ({
  page,
}) => {
  await filePaper(page, { course: "ba-sociology", year: 2022, pages: 1 });
  await filePaper(page, { course: "ba-sociology", year: 2021, pages: 1 });
  await page.goto("/pyqs?course=ba-sociology&sem=1");
  await expect(page.locator("#paper-MJC-1").getByRole("link")).toHaveCount(2);
  await page.goto("/syllabus/ba-sociology/sem-1");
  const line = page.getByRole("link", { name: "Past papers: 2022, 2021" });
  await expect(line).toBeVisible();
  await line.click();
  await expect(page).toHaveURL(/\/pyqs\?course=ba-sociology&sem=1&paper=MJC-1$/);
  await expect(page.locator("#paper-MJC-1").getByRole("link")).toHaveText(["2022", "2021"]);
});

test.describe("offline", () => {
  test.use({ serviceWorkers: "allow" });

  test("a saved paper and the kept list open again without a network; an unsaved one says it needs one", async ({
    page,
    context,
  }) => {
    await page.goto("/");
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.reload();
    const saved = await filePaper(page, { course: "bsc-botany", year: 2024 });
    const unsaved = await filePaper(page, { course: "bsc-botany", year: 2023, pages: 1 });
    await page.goto("/pyqs?course=bsc-botany&sem=1");
    await expect(page.locator("#paper-MJC-1").getByRole("link")).toHaveCount(2);
    await page.goto(`/pyqs/${saved}`);
    await expect.poll(() => shownPages(page)).toBe(2);
    await page.getByRole("button", { name: "Save for offline" }).click();
    await expect(page.getByText("Saved · 26 KB")).toBeVisible();

    await context.setOffline(true);
    await page.reload();
    await expect.poll(() => shownPages(page)).toBe(2);
    await expect(page.getByText("Saved · 26 KB")).toBeVisible();
    await page.goto("/pyqs");
    await expect(page.getByText(/^Papers as of /)).toBeVisible();
    await expect(page.locator("#paper-MJC-1").getByRole("link")).toHaveText(["2024", "2023"]);
    await expect(page.getByRole("region", { name: "Saved papers" })).toContainText(
      "1 paper · 26 KB",
    );
    await page.goto(`/pyqs/${unsaved}`);
    await expect(page.getByText(/This paper needs a connection the first time\./)).toBeVisible();

    await context.setOffline(false);
    await page.goto(`/pyqs/${saved}`);
    await page.getByRole("button", { name: "Remove" }).click();
    await expect(page.getByRole("button", { name: "Save for offline" })).toBeVisible();
  });
});
