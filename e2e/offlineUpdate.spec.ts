import type { BrowserContext, Page } from "@playwright/test";
import { expect } from "@playwright/test";
import { buildFor } from "../scripts/buildFor.mjs";
import { serveApp } from "../services/staticFiles";
import { test } from "./appTest";
import { type LocalSite, startLocalSite } from "./localSite";
import { expectHeaderTitle } from "./support";

// Two releases of the app on one host of the test's own: the one the other specs run, and a next
// one built from the same code with one setting changed, so most of its files have new names.
const basePort = Number(process.env.E2E_BASE_PORT ?? 4300);
const thisRelease = `dist-e2e-${basePort}`;
const nextRelease = `dist-e2e-${basePort}-next`;
const nextSupportEmail = "next-release@quillopu.app";

let host: LocalSite;
let served = thisRelease;
/** Addresses of the next release the host fails to answer, as mid-deploy or on a dropped line. */
let failingInNextRelease: RegExp | null = null;

test.use({ serviceWorkers: "allow" });
// One worker builds the next release once and serves both. Each test opens every screen and then
// lets a worker fetch a whole release in two languages, which on a loaded machine takes longer
// than one screen's test.
test.describe.configure({ mode: "serial", timeout: 90_000 });

test.beforeAll(async () => {
  test.setTimeout(180_000);
  buildFor(nextRelease, {
    VITE_STANDIN_BASE_PORT: String(basePort),
    VITE_SIMULATED_SHELL: "true",
    VITE_SUPPORT_EMAIL: nextSupportEmail,
  });
  host = await startLocalSite((request, response) => {
    if (served === nextRelease && failingInNextRelease?.test(request.url ?? "")) {
      response.writeHead(503);
      return void response.end();
    }
    void serveApp(served, request, response);
  });
});

test.afterAll(() => host.close());

test.beforeEach(() => {
  served = thisRelease;
  failingInNextRelease = null;
});

const screens = [
  { path: "/", title: "Quillo PU" },
  { path: "/privacy", title: "Privacy & Disclaimer" },
  { path: "/timetable", title: "Time Table" },
  { path: "/attendance", title: "Attendance Tracker" },
  { path: "/calendar", title: "Calendar 2026" },
];

async function openEveryScreen(page: Page) {
  for (const { path, title } of screens) {
    await page.goto(`${host.origin}${path}`);
    await expectHeaderTitle(page, title);
  }
}

/** Asks for the host's worker now, as a visit does, and waits for the new one to settle. */
function checkForUpdate(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    await registration.update();
    const worker = registration.installing ?? registration.waiting;
    if (!worker) return "no new worker";
    return new Promise<string>((settled) => {
      const settle = () => {
        if (worker.state === "activated" || worker.state === "redundant") settled(worker.state);
      };
      worker.addEventListener("statechange", settle);
      settle();
    });
  });
}

const cacheNames = (page: Page) => page.evaluate(() => caches.keys());

/**
 * Every screen opened online once under this release, then the next one published and the
 * worker checked for once more; then the network goes. Gives the offline caches before and after
 * the check, and how the next release's worker ended.
 */
async function publishNextReleaseAfterEveryScreen(
  page: Page,
  context: BrowserContext,
  alsoOnline = async () => {},
) {
  await page.goto(`${host.origin}/`);
  await page.evaluate(() => navigator.serviceWorker.ready);
  await openEveryScreen(page);
  await alsoOnline();
  const before = await cacheNames(page);
  served = nextRelease;
  const outcome = await checkForUpdate(page);
  const after = await cacheNames(page);
  // Phones drop the browser's own cache under storage pressure: only the app's cache may count.
  await (await context.newCDPSession(page)).send("Network.clearBrowserCache");
  await context.setOffline(true);
  return { before, outcome, after };
}

test("after a new release takes over, every screen opened before still opens offline", async ({
  page,
  context,
}) => {
  const { before, outcome, after } = await publishNextReleaseAfterEveryScreen(
    page,
    context,
    async () => {
      // A course reached by taps: its page was never fetched, only its files.
      await page.goto(`${host.origin}/syllabus`);
      await page.getByRole("link", { name: /^History Social Science$/ }).click();
      await expectHeaderTitle(page, "History Syllabus");
    },
  );
  expect(outcome).toBe("activated");
  expect(after).toHaveLength(1);
  expect(after).not.toEqual(before);

  await openEveryScreen(page);
  await page.goto(`${host.origin}/syllabus/ba-history/sem-4`);
  await expectHeaderTitle(page, "History • 4th Sem");
  await expect(page.getByRole("button", { name: /^MJC-/ }).first()).toBeVisible();
  // A screen never opened comes from the new release, whose support address differs.
  await page.goto(`${host.origin}/feedback`);
  await expect(page.getByText(nextSupportEmail)).toBeVisible();
});

test("a release whose files cannot all be fetched leaves the one before in charge", async ({
  page,
  context,
}) => {
  failingInNextRelease = /^\/assets\/TimetableWithPlanner-/;
  const { before, outcome, after } = await publishNextReleaseAfterEveryScreen(page, context);
  expect(outcome).toBe("redundant");
  expect(after).toEqual(before);

  await openEveryScreen(page);
  await page.goto(`${host.origin}/feedback`);
  await expect(page.getByText("support@quillopu.app")).toBeVisible();
});
