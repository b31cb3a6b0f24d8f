import { test as base } from "@playwright/test";

/**
 * The app takes a drawn page over once its screen's code is in, which may be after
 * the page's load event. Each test acts as a student would after the screen has come to life, so
 * every navigation to an app page waits for the app to have started (unless scripts are off).
 */
export const test = base.extend({
  page: async ({ page, javaScriptEnabled }, use) => {
    const started = async () => {
      if (javaScriptEnabled === false) return;
      await page.waitForFunction(
        () =>
          !document.getElementById("app") || document.getElementById("app")?.dataset.started === "",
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
