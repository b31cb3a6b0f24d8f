import type { Browser, Locator, Page } from "@playwright/test";
import { slowPhoneScreen, throttleLikeSlowPhone } from "./conditions";
import { type FirstTapRecord, firstTapWatch } from "./firstTapWatch";

/** Where a finger taps: the target's place in the drawn tree, and the point on the screen. */
export interface TapTarget {
  place: number[];
  point: { x: number; y: number };
}

export interface FirstTapSample {
  firstContentfulPaint: number;
  firstTapAnswered: number;
  shift: number;
}

const tapEveryMs = 60;
const giveUpAfterMs = 15_000;

const started = (page: Page) =>
  page.waitForFunction(() => document.getElementById("app")?.dataset.started === "");

/** The target's place under #app, as child indices. */
function placeOf(locator: Locator): Promise<number[]> {
  return locator.evaluate((element) => {
    const place: number[] = [];
    let node: Element | null = element;
    while (node && node.id !== "app") {
      const parent: Element | null = node.parentElement;
      if (!parent) throw new Error("the tap target is not inside #app");
      place.unshift([...parent.children].indexOf(node));
      node = parent;
    }
    return place;
  });
}

/**
 * Finds the target on a page at full speed: by `locate` (on the page that names it), or by a
 * place already found (on the same page in another language), then where the finger lands on it.
 */
export async function findTapTarget(
  browser: Browser,
  url: string,
  target: ((page: Page) => Locator) | number[],
  locale?: string,
): Promise<TapTarget> {
  const context = await browser.newContext({ ...slowPhoneScreen, locale });
  try {
    let place: number[];
    if (Array.isArray(target)) place = target;
    else {
      const page = await context.newPage();
      await page.goto(url);
      await started(page);
      place = await placeOf(target(page));
      await page.close();
    }
    await context.addInitScript(firstTapWatch(place));
    const page = await context.newPage();
    await page.goto(url);
    await started(page);
    const point = await page.evaluate(() => {
      const element = window.__firstTapTarget?.();
      if (!(element instanceof HTMLElement)) return null;
      const box = element.getBoundingClientRect();
      const x = Math.round(box.left + box.width / 2);
      const y = Math.round(box.top + box.height / 2);
      return element.contains(document.elementFromPoint(x, y)) ? { x, y } : null;
    });
    if (!point) throw new Error(`no tap target a finger can reach on ${url}`);
    return { place, point };
  } finally {
    await context.close();
  }
}

/**
 * One first visit on the slow phone, set to `locale` (a reader of that language, whom the page
 * does not send to its twin): a finger taps the target every 60 ms from the moment the address is
 * opened, until the app answers a tap.
 */
export async function measureFirstTap(
  browser: Browser,
  url: string,
  target: TapTarget,
  locale?: string,
): Promise<FirstTapSample> {
  const context = await browser.newContext({ ...slowPhoneScreen, locale });
  try {
    let answered = false;
    await context.exposeFunction("__firstTapAnswered", () => {
      answered = true;
    });
    await context.addInitScript(firstTapWatch(target.place));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await throttleLikeSlowPhone(cdp);
    const loaded = page.goto(url, { waitUntil: "load", timeout: giveUpAfterMs * 2 });
    const start = Date.now();
    for (let tap = 0; !answered && Date.now() - start < giveUpAfterMs; tap++) {
      const wait = start + tap * tapEveryMs - Date.now();
      if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
      // Sent together, so a busy page cannot stretch the tap into a long press.
      await Promise.all([
        cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [target.point] }),
        cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] }),
      ]);
    }
    await loaded;
    // A shift that comes late still counts.
    await page.waitForTimeout(500);
    const record: FirstTapRecord = await page.evaluate(() => ({
      answeredTap: window.__firstTap?.answeredTap ?? null,
      shift: window.__firstTap?.shift ?? 0,
      firstContentfulPaint:
        performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? null,
    }));
    return {
      firstContentfulPaint: record.firstContentfulPaint ?? Number.POSITIVE_INFINITY,
      firstTapAnswered: record.answeredTap ?? Number.POSITIVE_INFINITY,
      shift: record.shift,
    };
  } finally {
    await context.close();
  }
}
