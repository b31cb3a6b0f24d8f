let applying: Promise<void> | undefined;

/**
 * A drawn page carries only the styles of what its screen can show, and names its whole
 * stylesheets disabled. Another screen may need any of them, so the first call turns them on and
 * every call settles once each has loaded or failed (a failed one leaves the screens as drawn,
 * which are still usable).
 */
export function applyWholeStylesheets(): Promise<void> {
  const named = document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"][disabled]');
  if (named.length === 0) return applying ?? Promise.resolve();
  const loads = [...named].map(
    (sheet) =>
      new Promise<void>((settle) => {
        sheet.addEventListener("load", () => settle(), { once: true });
        sheet.addEventListener("error", () => settle(), { once: true });
        sheet.disabled = false;
      }),
  );
  applying = Promise.all(loads).then(() => undefined);
  return applying;
}
