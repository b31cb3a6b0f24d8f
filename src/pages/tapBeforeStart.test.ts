import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { tapBeforeStartScript } from "../../scripts/pages/tapBeforeStartScript";
import { answerTapBeforeStart, takeTapBeforeStart } from "./tapBeforeStart";

// The head's script as the page runs it: once, for the whole page.
const run = new Function(tapBeforeStartScript);

describe("a tap before the app starts", () => {
  beforeAll(() => run());
  afterAll(() => document.body.replaceChildren());
  beforeEach(() => {
    document.body.innerHTML = `<div id="app"><button id="menu"><svg><path></path></svg></button>
      <button id="report">Report</button></div><button id="outside">x</button>`;
  });

  const button = (id: string) => document.getElementById(id) as HTMLElement;

  it("marks the last button tapped in the drawn page, and is answered once when the app runs", () => {
    button("menu")
      .querySelector("path")
      ?.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    button("report").click();
    const tapped = takeTapBeforeStart();
    expect(tapped?.id).toBe("report");
    expect(document.querySelectorAll("[data-tapped-before-start]")).toHaveLength(0);
    const answered = vi.fn();
    tapped?.addEventListener("click", answered);
    answerTapBeforeStart(tapped);
    expect(answered).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["outside the drawn page", () => button("outside").click()],
    [
      "once the app has started",
      () => {
        button("app").dataset.started = "";
        button("menu").click();
      },
    ],
  ])("keeps no tap %s", (_case, tap) => {
    tap();
    expect(takeTapBeforeStart()).toBeNull();
  });

  it("answers nothing when the tapped button is gone from the screen", () => {
    button("menu").click();
    const tapped = takeTapBeforeStart();
    const answered = vi.fn();
    tapped?.addEventListener("click", answered);
    tapped?.remove();
    answerTapBeforeStart(tapped);
    expect(answered).not.toHaveBeenCalled();
  });
});
