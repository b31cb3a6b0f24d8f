import { expect, type Locator } from "@playwright/test";

/**
 * What a 360-pixel phone shows inside the scope: every control at least 44 px each way, no text
 * spilling out of its box, and every hint readable in its field. `clippedHints` names hints known
 * to be longer than any field a phone can give them.
 */
export async function expectFitsPhone(scope: Locator, clippedHints: string[] = []) {
  const problems = await scope.evaluateAll((roots, allowed) => {
    const found: string[] = [];
    const shown = (node: Element) => {
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(node).visibility !== "hidden";
    };
    const describe = (node: Element) =>
      `${node.tagName.toLowerCase()} "${(node.getAttribute("aria-label") ?? node.textContent ?? "").trim().slice(0, 40)}"`;
    const measure = document.createElement("canvas").getContext("2d");
    for (const root of roots) {
      for (const control of root.querySelectorAll<HTMLElement>("button, a[href], input, select")) {
        if (!shown(control) || control.closest("[aria-hidden='true']")) continue;
        const box = control.getBoundingClientRect();
        if (box.width < 43.5 || box.height < 43.5) {
          found.push(`${describe(control)} is ${Math.round(box.width)}x${Math.round(box.height)}`);
        }
        const hint = control.getAttribute("placeholder");
        if (hint && measure && !allowed.includes(hint)) {
          const style = getComputedStyle(control, "::placeholder");
          measure.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
          const own = getComputedStyle(control);
          const room =
            control.clientWidth - parseFloat(own.paddingLeft) - parseFloat(own.paddingRight);
          if (measure.measureText(hint).width > room) found.push(`hint "${hint}" is cut off`);
        }
      }
      for (const node of root.querySelectorAll<HTMLElement>("*")) {
        if (node.children.length > 0 || !shown(node) || node.clientWidth <= 1) continue;
        if (["INPUT", "SELECT", "svg"].includes(node.tagName)) continue;
        if (node.closest(".overflow-x-auto")) continue;
        if (node.scrollWidth > node.clientWidth + 1) found.push(`${describe(node)} spills over`);
      }
    }
    return found;
  }, clippedHints);
  expect(problems).toEqual([]);
}
