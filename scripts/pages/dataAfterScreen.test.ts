import { describe, expect, it } from "vitest";
import { withDataAfterScreen } from "./dataAfterScreen";

describe("withDataAfterScreen", () => {
  it("moves the head's data blocks after the screen, and leaves its scripts where they are", () => {
    const page =
      '<html><head><script>theme()</script><script type="application/json" id="d">{"a":"\\u003c/b"}</script>\n</head><body><div id="app">x</div>\n</body></html>';
    expect(withDataAfterScreen(page)).toBe(
      '<html><head><script>theme()</script></head><body><div id="app">x</div>\n<script type="application/json" id="d">{"a":"\\u003c/b"}</script>\n</body></html>',
    );
  });

  it("leaves a page without data as it is", () => {
    const page = "<html><head><script>theme()</script></head><body></body></html>";
    expect(withDataAfterScreen(page)).toBe(page);
  });
});
