import { afterEach, describe, expect, it } from "vitest";
import { applyWholeStylesheets } from "./wholeStylesheets";

const announce = (href: string) => {
  const link = document.createElement("link");
  link.rel = "preload";
  link.setAttribute("as", "style");
  link.href = href;
  document.head.append(link);
};

const sheets = () => [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')];

describe("applyWholeStylesheets", () => {
  afterEach(() => document.head.replaceChildren());

  it("applies each announced sheet in its place, and settles once each has loaded or failed", async () => {
    announce("/assets/index.css");
    announce("/assets/screen.css");
    let settled = false;
    const applied = applyWholeStylesheets().then(() => {
      settled = true;
    });
    expect(sheets().map((sheet) => new URL(sheet.href).pathname)).toEqual([
      "/assets/index.css",
      "/assets/screen.css",
    ]);
    expect(document.querySelector('link[rel="preload"]')).toBeNull();
    const [index, screen] = sheets();
    index?.dispatchEvent(new Event("load"));
    await Promise.resolve();
    expect(settled).toBe(false);
    screen?.dispatchEvent(new Event("error"));
    await applied;
    expect(settled).toBe(true);
  });

  it("settles at once on a page that announces none", async () => {
    await expect(applyWholeStylesheets()).resolves.toBeUndefined();
    expect(sheets()).toEqual([]);
  });
});
