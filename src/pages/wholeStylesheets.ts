/**
 * A drawn page carries only the styles of what it shows, and announces its whole stylesheets.
 * The app may show anything once it runs, so they are applied first; this settles once each has
 * loaded or failed (a failed one leaves the page as drawn, which is still usable).
 */
export function applyWholeStylesheets(): Promise<void> {
  const announced = document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="style"]');
  const loads = [...announced].map(
    (preload) =>
      new Promise<void>((settle) => {
        const sheet = document.createElement("link");
        sheet.rel = "stylesheet";
        sheet.crossOrigin = "";
        sheet.href = preload.href;
        sheet.onload = () => settle();
        sheet.onerror = () => settle();
        preload.replaceWith(sheet);
      }),
  );
  return Promise.all(loads).then(() => undefined);
}
