import { afterEach, describe, expect, it } from "vitest";
import { applyWholeStylesheets } from "./wholeStylesheets";

const name = (...hrefs: string[]) => {
  document.head.innerHTML = hrefs
    .map((href) => `<link rel="stylesheet" href="${href}" disabled>`)
    .join("");
};

const sheets = () => [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')];

describe("applyWholeStylesheets", () => {
  afterEach(() => document.head.replaceChildren());

  it("turns each named sheet on, once, and settles when each has loaded or failed", async () => {
    name("/assets/index.css", "/assets/screen.css");
    let settled = false;
    const applied = applyWholeStylesheets().then(() => {
      settled = true;
    });
    expect(sheets().map((sheet) => new URL(sheet.href).pathname)).toEqual([
      "/assets/index.css",
      "/assets/screen.css",
    ]);
    expect(sheets().map((sheet) => sheet.disabled)).toEqual([false, false]);
    // A screen that asks again waits for the same sheets, and adds none.
    const askedAgain = applyWholeStylesheets();
    expect(sheets()).toHaveLength(2);
    const [index, screen] = sheets();
    index?.dispatchEvent(new Event("load"));
    await Promise.resolve();
    expect(settled).toBe(false);
    screen?.dispatchEvent(new Event("error"));
    await applied;
    await askedAgain;
    expect(settled).toBe(true);
  });

  it("settles on a page that names none", async () => {
    await expect(applyWholeStylesheets()).resolves.toBeUndefined();
    expect(sheets()).toEqual([]);
  });
});
