/** Marks the button of a drawn page that a finger tapped before the app had started. */
export const tappedBeforeStartAttribute = "data-tapped-before-start";

/**
 * The drawn page's button last tapped before the app started, taken from the page: read before
 * the app adopts the page, since the same element goes on to answer.
 */
export function takeTapBeforeStart(): HTMLElement | null {
  const tapped = document.querySelector<HTMLElement>(`[${tappedBeforeStartAttribute}]`);
  tapped?.removeAttribute(tappedBeforeStartAttribute);
  return tapped;
}

/** Answers that tap now that the page's buttons do something, if the button is still shown. */
export function answerTapBeforeStart(tapped: HTMLElement | null) {
  if (tapped?.isConnected) tapped.click();
}
