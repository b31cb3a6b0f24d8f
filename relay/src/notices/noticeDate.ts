const monthNames = [
  "jan",
  "feb",
  "mar",
  "apr",
  "may",
  "jun",
  "jul",
  "aug",
  "sep",
  "oct",
  "nov",
  "dec",
];
const month = "(jan|feb|mar|apr|may|jun|jul|aug|sep|oct|nov|dec)[a-z]*\\.?";
const day = "(\\d{1,2})(?:st|nd|rd|th)?";

/**
 * Every form a notice board writes its dates in, tried together so a text is read once. Digits
 * next to the match (a reference number) are not part of a date.
 */
const datePattern = new RegExp(
  [
    "(?<!\\d)(\\d{1,2})([-/.])(\\d{1,2})\\2(\\d{4})(?!\\d)",
    "(?<!\\d)(\\d{4})-(\\d{1,2})-(\\d{1,2})(?!\\d)",
    `(?<!\\d)${day}[\\s-]+${month},?[\\s-]+(\\d{4})(?!\\d)`,
    `\\b${month}\\s+${day},?\\s+(\\d{4})(?!\\d)`,
  ].join("|"),
  "gi",
);

function isoDate(year: number, monthNumber: number, dayNumber: number): string | null {
  if (year < 1990 || year > 2100 || monthNumber < 1 || monthNumber > 12 || dayNumber < 1)
    return null;
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  const lastDay =
    monthNumber === 2 ? (leap ? 29 : 28) : [4, 6, 9, 11].includes(monthNumber) ? 30 : 31;
  if (dayNumber > lastDay) return null;
  return `${year}-${String(monthNumber).padStart(2, "0")}-${String(dayNumber).padStart(2, "0")}`;
}

const monthOf = (name: string) => monthNames.indexOf(name.slice(0, 3).toLowerCase()) + 1;

const hasYear = /\d{4}/;

/** The first real calendar date written in the text, as YYYY-MM-DD, or null. */
export function firstDateIn(text: string): string | null {
  if (!hasYear.test(text)) return null;
  datePattern.lastIndex = 0;
  for (let match = datePattern.exec(text); match !== null; match = datePattern.exec(text)) {
    const [, d1, , m1, y1, y2, m2, d2, d3, m3, y3, m4, d4, y4] = match;
    const found =
      y1 !== undefined
        ? isoDate(Number(y1), Number(m1), Number(d1))
        : y2 !== undefined
          ? isoDate(Number(y2), Number(m2), Number(d2))
          : y3 !== undefined
            ? isoDate(Number(y3), monthOf(m3 ?? ""), Number(d3))
            : isoDate(Number(y4), monthOf(m4 ?? ""), Number(d4));
    if (found !== null) return found;
  }
  return null;
}

/** The text with every date form taken out, for a title read from the row around a link. */
export function withoutDates(text: string): string {
  return text.replace(datePattern, " ");
}
