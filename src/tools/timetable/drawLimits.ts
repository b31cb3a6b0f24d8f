/*
 * A phone draws a couple of hundred chips at once without a stall (measured: 1,200 chips took
 * over a second); a stored routine can hold any number. Each day draws its first classes, far
 * more than a day has; the day's count always covers all of them.
 */
export const drawnClassLimit = 30;
