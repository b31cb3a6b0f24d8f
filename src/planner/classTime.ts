import { parseTimeRange } from "../tools/timetable/timeText";

export interface ClassTime {
  /** Minutes after midnight. */
  start: number;
  end: number;
}

const clock = /^(\d{2}):(\d{2})$/;
const afterFirstPiece = /(?:[-\u2013\u2014]|to)(.*)$/is;

function minutesOf(time: string): number | null {
  const match = clock.exec(time);
  if (!match) return null;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  return hours <= 23 && minutes <= 59 ? hours * 60 + minutes : null;
}

/**
 * A class's time text read by the timetable's own parser, or null when it cannot be read: no
 * digits, an hour or minute off the clock, or an end not after its start. A text with a start
 * alone ("2 pm") is taken as a one-hour class.
 */
export function readClassTime(text: string): ClassTime | null {
  if (!/\d/.test(text)) return null;
  const range = parseTimeRange(text);
  const start = minutesOf(range.start);
  if (start === null) return null;
  const hasEnd = /\d/.test(afterFirstPiece.exec(text)?.[1] ?? "");
  const end = hasEnd ? minutesOf(range.end) : Math.min(start + 60, 23 * 60 + 59);
  return end !== null && end > start ? { start, end } : null;
}
