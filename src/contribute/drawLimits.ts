/*
 * A restored backup can hold a wall of any length; a phone draws a few dozen cards at once
 * without a stall. The total always counts every supporter; only the drawing stops here.
 */
export const drawnSupporterLimit = 50;
