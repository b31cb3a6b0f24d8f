import AxeBuilder from "@axe-core/playwright";
import { type BrowserContext, expect, type Locator, type Page } from "@playwright/test";

/** Outside addresses never reach the closed network: they answer with a stub page. */
export async function stubOutsideWorld(context: BrowserContext) {
  await context.route(
    (url) => !["127.0.0.1", "localhost"].includes(url.hostname),
    (route) =>
      route.fulfill({ status: 200, contentType: "text/html", body: "<title>outside</title>" }),
  );
}

export interface SimulatedShellOptions {
  appInfo?: { version: string; build: string };
  /** Raw answer for every native GET. */
  nativeResponse?: { status: number; body: string };
  failures?: { initializeAds?: number; showBanner?: number };
  /** What the phone answers about notifications, before and after the student is asked. */
  notificationPermission?: "granted" | "denied" | "prompt";
  notificationGrantAnswer?: "granted" | "denied" | "prompt";
  /** A tap on a notification that starts the app. */
  startingAction?: {
    actionId: string;
    notification: { id: number; extra: Record<string, string> };
  };
}

/** Starts the app "inside" the native shell; the test build reads this before the app starts. */
export async function installSimulatedShell(page: Page, options: SimulatedShellOptions = {}) {
  await page.addInitScript((setup) => {
    window.__quilloSimulatedShell = {
      appInfo: setup.appInfo,
      failures: setup.failures ?? {},
      calls: [],
      backHandlers: [],
      resumeHandlers: [],
      bannerHandlers: {},
      notifications: {
        permission: setup.notificationPermission ?? "prompt",
        grantAnswer: setup.notificationGrantAnswer ?? "granted",
        asked: 0,
        scheduled: [],
        batches: [],
        actionTypes: [],
        actions: setup.startingAction ? [setup.startingAction] : [],
        listeners: [],
      },
      nativeGet: setup.nativeResponse
        ? async () => setup.nativeResponse as { status: number; body: string }
        : undefined,
    };
  }, options);
}

/** Inside the shell at build 36, the maker's server announces build 37: the update prompt opens. */
export async function announceUpdate(page: Page) {
  await installSimulatedShell(page, { appInfo: { version: "1.9.0", build: "36" } });
  const makerPort = Number(process.env.E2E_BASE_PORT ?? 4300) + 4;
  await page.route(`http://127.0.0.1:${makerPort}/version.json?*`, (route) =>
    route.fulfill({
      status: 200,
      contentType: "application/json",
      body: JSON.stringify({ versionCode: "37", version: "2.1.0", features: ["Faster results"] }),
    }),
  );
}

/** The app comes back to the front in a browser: its tab hidden, then shown again. */
export async function showTabAgain(page: Page) {
  await page.evaluate(() => {
    const shown = (state: string) => {
      Object.defineProperty(document, "visibilityState", { value: state, configurable: true });
      document.dispatchEvent(new Event("visibilitychange"));
    };
    shown("hidden");
    shown("visible");
  });
}

export async function shellCalls(page: Page, service: string) {
  return page.evaluate(
    (name) => window.__quilloSimulatedShell?.calls.filter((call) => call.service === name) ?? [],
    service,
  );
}

/** The simulated shell's record of notifications: asked, scheduled, registered. */
export async function simulatedNotifications(page: Page) {
  return page.evaluate(() => {
    const notifications = window.__quilloSimulatedShell?.notifications;
    if (!notifications) throw new Error("the simulated shell is not installed");
    const { listeners: _listeners, ...record } = notifications;
    return record;
  });
}

export async function expectNoSeriousA11yViolations(page: Page) {
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations.filter(
    (v) => v.impact === "serious" || v.impact === "critical",
  );
  expect(
    serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`),
  ).toEqual([]);
}

export async function expectHeaderTitle(page: Page, title: string) {
  await expect(page.getByRole("banner").getByRole("heading", { level: 1 })).toHaveText(title);
}

/** Fails the test on any script error or Content-Security-Policy violation. */
export function watchPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  page.on("console", (message) => {
    if (message.type() === "error" && /Content Security Policy/i.test(message.text())) {
      errors.push(message.text());
    }
  });
  return errors;
}

/** Presses the hardware back button: every registered handler fires, as the shell would do. */
export async function pressBack(page: Page) {
  await page.evaluate(() => {
    for (const handler of window.__quilloSimulatedShell?.backHandlers ?? []) handler();
  });
}

export async function emitBannerEvent(
  page: Page,
  event: "loaded" | "failedToLoad",
  detail?: unknown,
) {
  await page.evaluate(
    ([name, value]) => {
      const handlers = window.__quilloSimulatedShell?.bannerHandlers[name as "loaded"] ?? [];
      for (const handler of handlers) handler(value);
    },
    [event, detail] as const,
  );
}

export function collectConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on("console", (message) => lines.push(message.text()));
  return lines;
}

/** Holds a finger on the target, near its start, long enough to count as a long press. */
export async function longPress(page: Page, target: Locator) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error("nothing to press");
  await page.mouse.move(box.x + 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}
