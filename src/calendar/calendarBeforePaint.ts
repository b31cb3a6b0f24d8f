/*
 * A drawn calendar page knows only the compiled year and not today's date. Before its first
 * paint the page's head marks what the app will change: `data-calendar-pending` when the device
 * holds another year (the app shows the year switch, maybe another year), so the drawn content
 * keeps its place unseen until the app fills it; `data-calendar-line` when today's year is not
 * held, so the honest line's height is kept free from the start.
 */
export const calendarPendingAttribute = "data-calendar-pending";
export const calendarLineAttribute = "data-calendar-line";

/** Once the app has drawn the screen with what the device holds, the marks have done their work. */
export function clearCalendarMarks(root: Element) {
  root.removeAttribute(calendarPendingAttribute);
  root.removeAttribute(calendarLineAttribute);
}
