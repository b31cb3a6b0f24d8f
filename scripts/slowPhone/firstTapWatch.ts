/** What the watch has seen when it is read: every time in ms since the page's navigation began. */
export interface FirstTapRecord {
  /** When the first tap that the app answered was made, if one was. */
  answeredTap: number | null;
  /**
   * Every layout shift until the app answered, counted whether or not a tap came just before it;
   * what the answer itself opens is not the page moving.
   */
  shift: number;
  firstContentfulPaint: number | null;
}

declare global {
  interface Window {
    /** Also when each tap that reached the page was made. */
    __firstTap?: Omit<FirstTapRecord, "firstContentfulPaint"> & { taps: number[] };
    __firstTapTarget?: () => Element | undefined;
    __firstTapAnswered?: () => void;
  }
}

/**
 * Runs in the page from its first byte. A tap is answered when it opens an overlay, or when the
 * app's router takes a tapped link; a link tapped before the app runs is kept from leaving the
 * page, so the finger goes on tapping the same page. The target is named by its place in the
 * drawn tree (child indices under #app), which is the same in every language; once the page is
 * parsed, it is scrolled into sight as a student would before tapping it.
 */
export function firstTapWatch(targetPlace: readonly number[]): string {
  return `(() => {
  const place = ${JSON.stringify(targetPlace)};
  const record = { taps: [], answeredTap: null, shift: 0 };
  window.__firstTap = record;
  let answeredAt = Infinity;
  const answer = () => {
    if (record.answeredTap !== null || record.taps.length === 0) return;
    record.answeredTap = record.taps[record.taps.length - 1];
    answeredAt = performance.now();
    window.__firstTapAnswered?.();
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.startTime < answeredAt) record.shift += entry.value;
  }).observe({ type: "layout-shift", buffered: true });
  addEventListener("click", (event) => {
    record.taps.push(event.timeStamp);
    // Added while the tap is on its way, this one runs after every listener of the app's.
    addEventListener("click", (late) => {
      if (late !== event) return;
      if (event.defaultPrevented) answer();
      else if (event.target instanceof Element && event.target.closest("a[href]")) event.preventDefault();
    }, { once: true });
  }, true);
  new MutationObserver((mutations) => {
    const opened = mutations.some((mutation) =>
      (mutation.target instanceof Element && mutation.target.id === "overlay-root" && mutation.addedNodes.length > 0) ||
      [...mutation.addedNodes].some((node) => node instanceof Element && node.id === "overlay-root" && node.childElementCount > 0));
    if (opened) answer();
  }).observe(document, { childList: true, subtree: true });
  const target = () => place.reduce((node, index) => node?.children[index], document.getElementById("app") ?? undefined);
  window.__firstTapTarget = target;
  document.addEventListener("readystatechange", () => {
    if (document.readyState !== "interactive") return;
    // The first frame comes once the page's styles are in, so the place measured is the drawn one.
    requestAnimationFrame(() => {
      const node = target();
      const box = node?.getBoundingClientRect();
      if (box && (box.top < 0 || box.bottom > innerHeight)) node.scrollIntoView({ block: "center" });
    });
  });
})();`;
}
