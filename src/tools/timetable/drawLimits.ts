/*
 * A phone draws a few hundred chips at once without a stall; a stored routine can hold any
 * number. Each day draws its first classes; the day's count always covers all of them.
 */
export const drawnClassLimit = 200;
