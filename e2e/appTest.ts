import { test as base } from "@playwright/test";

/**
 * A drawn page starts the app only once it has been shown, which may be after the page's load
 * event. Each test acts as a student would after the screen has come to life, so every
 * navigation waits for the app to have taken the page over (unless scripts are off).
 */
export const test = base.extend({
  page: async ({ page, javaScriptEnabled }, use) => {
    const started = async () => {
      if (javaScriptEnabled === false) return;
      await page.waitForFunction(
        () =>
          !document.querySelector("script[data-modules]") ||
          document.getElementById("app")?.dataset.started === "",
      );
    };
    const goto = page.goto.bind(page);
    const reload = page.reload.bind(page);
    page.goto = async (...args) => {
      const response = await goto(...args);
      await started();
      return response;
    };
    page.reload = async (...args) => {
      const response = await reload(...args);
      await started();
      return response;
    };
    await use(page);
  },
});
