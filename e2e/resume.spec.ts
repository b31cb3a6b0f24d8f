import { expect, type Page } from "@playwright/test";
import { test } from "./appTest";
import {
  installSimulatedShell,
  shellCalls,
  showTabAgain,
  simulatedNotifications,
  stubOutsideWorld,
  watchPageErrors,
} from "./support";

test.beforeEach(async ({ context }) => stubOutsideWorld(context));

const startedAt = new Date("2026-08-03T09:00:00+05:30");
const minutes = (n: number) => n * 60 * 1000;
const basePort = Number(process.env.E2E_BASE_PORT ?? 4300);
const resultService = `http://127.0.0.1:${basePort + 1}`;
/** A lookup in a browser asks relay A first, then the next way for a page not declared yet. */
const relayA = `http://127.0.0.1:${basePort + 2}/`;
// A roll of this file's own, answered as not declared yet, so no other test's switches reach it.
const watchedRoll = `1581737${String(Date.now()).slice(-4)}`;

test.beforeAll(async ({ request }) => {
  const response = await request.post(`${resultService}/__test/pending/${watchedRoll}`);
  expect(response.status()).toBe(204);
});

/**
 * A watched roll last looked up a minute short of 6 hours ago, and notices last checked a minute
 * short of 30 minutes ago: neither is due at start, and both are two minutes later.
 */
async function storeChecksAlmostDue(page: Page) {
  await page.addInitScript(
    ({ now, roll, justUnder6Hours, justUnder30Minutes }) => {
      localStorage.setItem(
        "quillo_pu_result_watches_v1",
        JSON.stringify([
          {
            roll,
            since: new Date(now - 24 * 60 * 60 * 1000).toISOString(),
            checkedAt: new Date(now - justUnder6Hours).toISOString(),
          },
        ]),
      );
      localStorage.setItem(
        "quillo_pu_notices_v1",
        JSON.stringify({
          feed: null,
          seenIds: null,
          alertedIds: [],
          lastCheckAt: now - justUnder30Minutes,
          follows: ["Exam", "Result"],
        }),
      );
    },
    {
      now: startedAt.getTime(),
      roll: watchedRoll,
      justUnder6Hours: minutes(6 * 60 - 1),
      justUnder30Minutes: minutes(29),
    },
  );
}

/** Within 2 s of the resume the count is reached, and a second later it has not grown. */
async function expectOnceWithin2s(count: () => Promise<number>, before: number) {
  await expect.poll(count, { timeout: 2000 }).toBe(before + 1);
  await new Promise((resolve) => setTimeout(resolve, 1000));
  expect(await count()).toBe(before + 1);
}

test("in a browser tab, showing the tab again on any screen checks the watched roll and the notices once each", async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await page.clock.install({ time: startedAt });
  await storeChecksAlmostDue(page);
  const asked = { lookups: 0, feeds: 0 };
  page.on("request", (request) => {
    const url = request.url();
    if (url.startsWith(relayA) && url.includes(`/result/ugregular/${watchedRoll}`)) {
      asked.lookups += 1;
    }
    if (new URL(request.url()).pathname === "/notices") asked.feeds += 1;
  });
  await page.goto("/calendar");
  await expect(page.getByRole("heading", { level: 1 })).toBeVisible();
  expect(asked).toEqual({ lookups: 0, feeds: 0 });

  await page.clock.fastForward("02:00");
  await showTabAgain(page);
  await Promise.all([
    expectOnceWithin2s(async () => asked.lookups, 0),
    expectOnceWithin2s(async () => asked.feeds, 0),
  ]);
  expect(errors).toEqual([]);
});

test("inside the shell, a resume on any screen checks the roll and the notices and schedules the reminders, once each", async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await installSimulatedShell(page, {
    notificationPermission: "granted",
    nativeResponse: { status: 200, body: "" },
  });
  await page.clock.install({ time: startedAt });
  await storeChecksAlmostDue(page);
  await page.goto("/sgpa");
  await expect(page.getByRole("heading", { level: 1 })).toBeVisible();
  const nativeAsks = async (path: string) =>
    (await shellCalls(page, "nativeGet")).filter((call) =>
      (call.args[0] as { url: string }).url.includes(path),
    ).length;
  const lookups = () => nativeAsks(`/result/ugregular/${watchedRoll}`);
  const feeds = () => nativeAsks("/notices");
  const reminderPasses = async () => (await simulatedNotifications(page)).batches.length;
  await expect.poll(reminderPasses).toBe(1);
  expect([await lookups(), await feeds()]).toEqual([0, 0]);

  await page.clock.fastForward("02:00");
  // The WebView may tell of the page shown again besides the shell's resume: one resume all the same.
  await showTabAgain(page);
  await page.evaluate(() => {
    for (const handler of window.__quilloSimulatedShell?.resumeHandlers ?? []) handler();
  });
  await Promise.all([
    expectOnceWithin2s(lookups, 0),
    expectOnceWithin2s(feeds, 0),
    expectOnceWithin2s(reminderPasses, 1),
  ]);
  expect(errors).toEqual([]);
});
