/** "13:05" -> "01:05 PM"; empty stays empty. */
export function formatTime12h(time: string): string {
  if (time === "") return "";
  const colon = time.indexOf(":");
  const hour = Number.parseInt(colon === -1 ? time : time.slice(0, colon), 10);
  const minutes = colon === -1 ? "00" : time.slice(colon + 1);
  const suffix = hour >= 12 ? "PM" : "AM";
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${String(hour12).padStart(2, "0")}:${minutes} ${suffix}`;
}

/** The time text the dialog builds from its two pickers; null keeps the text as it was. */
export function buildTimeText(start: string, end: string): string | null {
  if (start === "") return null;
  return end === "" ? formatTime12h(start) : `${formatTime12h(start)} - ${formatTime12h(end)}`;
}

export interface TimeRange {
  start: string;
  end: string;
}

const rangeSeparator = /[-\u2013\u2014]|to/gi;
const clockPiece = /(\d{1,2})(?::(\d{2}))?\s*(am|pm)?/i;

function pieceTo24h(piece: string | undefined, defaultHour: number, pmInText: boolean): string {
  const match = clockPiece.exec(piece ?? "");
  if (!match) return `${String(defaultHour).padStart(2, "0")}:00`;
  let hour = Number(match[1]);
  const minutes = match[2] ?? "00";
  const meridiem = match[3]?.toLowerCase();
  if (meridiem === "pm" && hour < 12) hour += 12;
  else if (meridiem === "am" && hour === 12) hour = 0;
  // "2 - 3 pm": the pm written once covers afternoon hours on both sides.
  else if (meridiem === undefined && pmInText && hour < 8) hour += 12;
  return `${String(hour).padStart(2, "0")}:${minutes}`;
}

/** Reads a stored time text back into the dialog's two 24-hour pickers. */
export function parseTimeRange(text: string): TimeRange {
  if (text === "") return { start: "10:00", end: "11:00" };
  const pieces = text.split(rangeSeparator).map((piece) => piece.trim());
  const pmInText = /pm/i.test(text);
  return {
    start: pieceTo24h(pieces[0], 10, pmInText),
    end: pieceTo24h(pieces[1], 11, pmInText),
  };
}
