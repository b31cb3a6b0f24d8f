/*
 * A phone draws a few hundred rows at once without a stall; a stored profile can hold any
 * number. The figures always count every subject; only the drawing stops here.
 */
export const drawnSubjectLimit = 200;
