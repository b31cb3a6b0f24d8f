import { describe, expect, it } from "vitest";
import { withWholeFirstPaint } from "./wholeFirstPaint";

describe("withWholeFirstPaint", () => {
  it("holds the first frame until the mark after the drawn screen, outside the app's root", () => {
    const page =
      '<html><head><title>t</title></head><body><div id="app"><main><div>tile</div></main></div>\n  </body>\n</html>';
    expect(withWholeFirstPaint(page)).toBe(
      '<html><head><title>t</title><link rel="expect" href="#drawn-end" blocking="render">\n</head><body><div id="app"><main><div>tile</div></main></div><span id="drawn-end" hidden></span>\n  </body>\n</html>',
    );
  });

  it("refuses a page whose root it cannot find, rather than hold its paint until the end", () => {
    expect(() => withWholeFirstPaint("<html><head></head><body><p>x</p></body></html>")).toThrow(
      "app's root",
    );
  });
});
