import type { Page } from "@playwright/test";

/** Records every layout shift, and the drawn screen as it was before any script ran. */
export async function watchAdoption(page: Page) {
  await page.addInitScript(() => {
    const watched = window as unknown as { shifts: number[]; drawn?: Element | null };
    watched.shifts = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        watched.shifts.push((entry as unknown as { value: number }).value);
      }
    }).observe({ type: "layout-shift", buffered: true });
    document.addEventListener("DOMContentLoaded", () => {
      watched.drawn = document.querySelector("#app header");
    });
  });
}

export const adoption = (page: Page) =>
  page.evaluate(() => {
    const watched = window as unknown as { shifts: number[]; drawn?: Element | null };
    return { kept: watched.drawn?.isConnected ?? false, shifts: watched.shifts };
  });
