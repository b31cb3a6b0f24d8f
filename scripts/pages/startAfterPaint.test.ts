import { describe, expect, it } from "vitest";
import { startingAfterPaint, startScript } from "./startAfterPaint";

const head = [
  "<title>t</title>",
  '<script type="module" crossorigin src="/assets/index.js"></script>',
  '<link rel="modulepreload" crossorigin href="/assets/shared.js">',
  '<link rel="stylesheet" crossorigin href="/assets/index.css">',
  '<link rel="modulepreload" crossorigin href="/assets/screen.js">',
  '<link rel="modulepreload" crossorigin href="/assets/shared.js">',
].join("\n    ");
const page = `<html><head>\n    ${head}\n</head><body><div id="app"><h1>Drawn</h1></div>\n</body></html>`;

describe("startingAfterPaint", () => {
  it("moves the entry and each preload, once, into the start script at the end of the body", () => {
    expect(startingAfterPaint(page)).toBe(
      `<html><head>\n    <title>t</title>\n    <link rel="stylesheet" crossorigin href="/assets/index.css">\n</head><body><div id="app"><h1>Drawn</h1></div>\n<script data-modules="/assets/index.js /assets/shared.js /assets/screen.js">${startScript}</script>\n</body></html>`,
    );
  });

  it.each([
    ["no entry", page.replace(/<script type="module"[^>]*><\/script>/, "")],
    ["two entries", page.replace("<title>t</title>", `<title>t</title>${head}`)],
    ["no body", page.replace(/<\/body>/, "")],
  ])("refuses a page with %s", (_case, html) => {
    expect(() => startingAfterPaint(html)).toThrow();
  });
});
