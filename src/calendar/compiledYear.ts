/** The year compiled into the app, which it always holds. */
export const compiledCalendarYear = 2026;
