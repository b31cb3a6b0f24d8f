import { formatDate } from "../../i18n/format";
import type { Language } from "../../i18n/language";
import { parseDateKey, type YearMonth } from "./dateKey";

/**
 * One decimal, an exact half going up. Worked from the counts in whole numbers: the floating-point
 * quotient of, say, 1 of 2000 lies just off the half and would round the wrong way.
 */
export function formatPercent(attended: number, held: number): string {
  if (held <= 0) return "0.0";
  const tenths = (2000n * BigInt(attended) + BigInt(held)) / (2n * BigInt(held));
  return `${tenths / 10n}.${tenths % 10n}`;
}

const weekdays = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"];
const shortMonths = [
  "Jan",
  "Feb",
  "Mar",
  "Apr",
  "May",
  "Jun",
  "Jul",
  "Aug",
  "Sep",
  "Oct",
  "Nov",
  "Dec",
];
const monthNames = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
];

/** "Mon, 5 Jan 2026"; the key itself when it names no date. */
export function formatDayLabel(dateKey: string, language: Language = "en"): string {
  const date = parseDateKey(dateKey);
  if (!date) return dateKey;
  if (language !== "en") {
    return formatDate(date, language, {
      weekday: "short",
      day: "numeric",
      month: "short",
      year: "numeric",
    });
  }
  return `${weekdays[date.getDay()]}, ${date.getDate()} ${shortMonths[date.getMonth()]} ${date.getFullYear()}`;
}

export function formatMonthLabel(
  { year, monthIndex }: YearMonth,
  language: Language = "en",
): string {
  if (language !== "en") {
    return formatDate(new Date(year, monthIndex, 1), language, { month: "long", year: "numeric" });
  }
  return `${monthNames[monthIndex]} ${year}`;
}
