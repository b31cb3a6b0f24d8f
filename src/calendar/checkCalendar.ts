/*
 * The rules every calendar year obeys, the compiled one as much as each the relay publishes. The
 * maker's publish command refuses a file by them, and the app refuses a relay answer or a kept
 * year by them, so a list that breaks one can neither be published nor shown. A broken rule is
 * named by its code: the app never shows why, and the command words it for the maker.
 */
import { cleanOutsideText } from "../i18n/outsideText";
import {
  type HolidayCategory,
  type HolidayRecord,
  monthByNumber,
  type SummerVacation,
} from "./calendarData";
import {
  type CalendarYear,
  type CalendarYearMeta,
  readDateText,
  spanLength,
  spansOf,
} from "./calendarYear";
import { daysInMonth } from "./monthLength";

export const calendarLimits = {
  /** Of the answer's text, before it is parsed. */
  bytes: 256 * 1024,
  records: 200,
  firstYear: 2020,
  lastYear: 2100,
  text: 400,
  /** Summer vacation grid records take ids from 9901; the list stays below them. */
  lastListId: 9899,
} as const;

export const holidayCategories: readonly HolidayCategory[] = [
  "Festival",
  "Jayanti",
  "National",
  "State",
  "Vacation",
];

export type CalendarRule =
  | "object"
  | "year"
  | "yearAsked"
  | "publishedAt"
  | "text"
  | "emptyText"
  | "longText"
  | "wholeNumber"
  | "excludingSundays"
  | "holidays"
  | "tooManyRecords"
  | "id"
  | "monthNum"
  | "monthName"
  | "category"
  | "daysCount"
  | "isLongBreak"
  | "dateText"
  | "dateYear"
  | "dateMonth"
  | "daysInMonth"
  | "daysMatch"
  | "dateOrder"
  | "idOrder"
  | "totalHolidays"
  | "summerDates"
  | "summerDays";

export interface CalendarProblem {
  /** Which record: "calendar", "meta", "holidays[4] (id 5)", "summerVacation". */
  record: string;
  rule: CalendarRule;
  /** The field at fault, or the value the rule wants. */
  detail?: string;
}

export type CheckedCalendar =
  { ok: true; calendar: CalendarYear } | { ok: false; problems: CalendarProblem[] };

type Fields = Record<string, unknown>;

const isObject = (value: unknown): value is Fields =>
  typeof value === "object" && value !== null && !Array.isArray(value);
const isWhole = (value: unknown): value is number => Number.isInteger(value);

type Report = (record: string, rule: CalendarRule, detail?: string | number) => void;

/** The field's text, cleaned as every outside text is; "" with a problem when it is not one. */
function textOf(report: Report, fields: Fields, name: string, record: string, required = true) {
  const value = fields[name];
  if (typeof value !== "string") {
    report(record, "text", name);
    return "";
  }
  const cleaned = cleanOutsideText(value);
  if (required && cleaned === "") report(record, "emptyText", name);
  if (cleaned.length > calendarLimits.text) report(record, "longText", name);
  return cleaned;
}

const metaTexts = [
  "titleHindi",
  "titleEnglish",
  "registrar",
  "chancellor",
  "viceChancellor",
  "noteHindi",
  "noteEnglish",
] as const;

function checkMeta(value: unknown, year: number, report: Report): CalendarYearMeta | null {
  if (!isObject(value)) {
    report("meta", "object");
    return null;
  }
  if (value.year !== year) report("meta", "yearAsked", year);
  const texts = Object.fromEntries(
    metaTexts.map((name) => [name, textOf(report, value, name, "meta", name.startsWith("title"))]),
  ) as Record<(typeof metaTexts)[number], string>;
  const { totalHolidays, excludingSundays } = value;
  if (!isWhole(totalHolidays) || totalHolidays < 0) report("meta", "wholeNumber", "totalHolidays");
  if (!isWhole(excludingSundays) || excludingSundays < 0) {
    report("meta", "wholeNumber", "excludingSundays");
  } else if (isWhole(totalHolidays) && excludingSundays > totalHolidays) {
    report("meta", "excludingSundays");
  }
  return {
    year,
    ...texts,
    totalHolidays: Number(totalHolidays),
    excludingSundays: Number(excludingSundays),
  };
}

interface ReadRecord {
  record: HolidayRecord;
  /** Month and day of its first day, for the order of the list. */
  start: number;
}

function checkDate(
  report: Report,
  name: string,
  dateStr: string,
  year: number,
  fields: Fields,
): number {
  const { monthNum, daysCount } = fields;
  const date = readDateText(dateStr);
  if (!date || date.first.month !== date.last.month) {
    report(name, "dateText");
    return 0;
  }
  const last = daysInMonth(date.year, date.first.month);
  if (date.year !== year) report(name, "dateYear", year);
  if (date.first.month !== monthNum) report(name, "dateMonth");
  if (date.first.day < 1 || date.last.day > last || date.first.day > date.last.day) {
    report(name, "daysInMonth", `${monthByNumber(date.first.month).en}, 1 to ${last}`);
  } else if (daysCount !== date.last.day - date.first.day + 1) {
    report(name, "daysMatch", date.last.day - date.first.day + 1);
  }
  return date.first.month * 100 + date.first.day;
}

function checkRecord(
  value: unknown,
  index: number,
  year: number,
  report: Report,
): ReadRecord | null {
  const idText = isObject(value) && isWhole(value.id) ? ` (id ${value.id})` : "";
  const name = `holidays[${index}]${idText}`;
  if (!isObject(value)) {
    report(name, "object");
    return null;
  }
  let broken = false;
  const here: Report = (record, rule, detail) => {
    broken = true;
    report(record, rule, detail);
  };
  const { id, daysCount, monthNum, category, isLongBreak } = value;
  if (!isWhole(id) || id < 1 || id > calendarLimits.lastListId) here(name, "id");
  const nameHindi = textOf(here, value, "nameHindi", name);
  const nameEnglish = textOf(here, value, "nameEnglish", name);
  const dateStr = textOf(here, value, "dateStr", name);
  const month = textOf(here, value, "month", name);
  if (!isWhole(monthNum) || monthNum < 1 || monthNum > 12) {
    here(name, "monthNum");
  } else if (month !== monthByNumber(monthNum).hi) {
    here(name, "monthName", monthByNumber(monthNum).hi);
  }
  if (!holidayCategories.includes(category as HolidayCategory)) here(name, "category");
  if (!isWhole(daysCount) || daysCount < 1) here(name, "daysCount");
  const long = isWhole(daysCount) && daysCount > 1;
  if (
    (isLongBreak !== undefined && typeof isLongBreak !== "boolean") ||
    (isLongBreak === true) !== long
  ) {
    here(name, "isLongBreak");
  }
  const start = checkDate(here, name, dateStr, year, value);
  if (broken) return null;
  const record: HolidayRecord = {
    id: id as number,
    nameHindi,
    nameEnglish,
    dateStr,
    daysCount: daysCount as number,
    month,
    monthNum: monthNum as number,
    category: category as HolidayCategory,
    ...(long ? { isLongBreak: true } : {}),
  };
  return { record, start };
}

function checkSummer(value: unknown, year: number, report: Report): SummerVacation | undefined {
  if (value === undefined) return undefined;
  const name = "summerVacation";
  if (!isObject(value)) {
    report(name, "object");
    return undefined;
  }
  const titleHindi = textOf(report, value, "titleHindi", name);
  const titleEnglish = textOf(report, value, "titleEnglish", name);
  const dates = textOf(report, value, "dates", name);
  const { daysCount } = value;
  const date = readDateText(dates);
  const firstDay = date?.first.day ?? 0;
  const within =
    date !== null &&
    date.year === year &&
    firstDay >= 1 &&
    firstDay <= daysInMonth(date.year, date.first.month) &&
    date.last.day <= daysInMonth(date.year, date.last.month) &&
    date.first.month * 100 + firstDay <= date.last.month * 100 + date.last.day;
  if (!within) report(name, "summerDates", year);
  else if (daysCount !== spanLength(spansOf(date))) {
    report(name, "summerDays", spanLength(spansOf(date)));
  }
  return { titleHindi, titleEnglish, dates, daysCount: Number(daysCount) };
}

function isTime(value: unknown): boolean {
  return (
    typeof value === "string" &&
    value.length <= 40 &&
    /^\d{4}-\d{2}-\d{2}T/.test(value) &&
    !Number.isNaN(Date.parse(value))
  );
}

/**
 * The year, its texts cleaned, when it obeys every rule; else every record that breaks one,
 * with the rule. `expectedYear` refuses an answer that names another year.
 */
export function checkCalendarYear(value: unknown, expectedYear?: number): CheckedCalendar {
  const problems: CalendarProblem[] = [];
  const report: Report = (record, rule, detail) =>
    void problems.push(
      detail === undefined ? { record, rule } : { record, rule, detail: String(detail) },
    );
  const refused = () => ({ ok: false as const, problems });
  if (!isObject(value)) {
    report("calendar", "object");
    return refused();
  }
  const { year, meta, holidays, summerVacation, publishedAt } = value;
  if (!isWhole(year) || year < calendarLimits.firstYear || year > calendarLimits.lastYear) {
    report("calendar", "year");
    return refused();
  }
  if (expectedYear !== undefined && year !== expectedYear) {
    report("calendar", "yearAsked", expectedYear);
  }
  if (publishedAt !== undefined && !isTime(publishedAt)) report("calendar", "publishedAt");
  const checkedMeta = checkMeta(meta, year, report);
  if (!Array.isArray(holidays) || holidays.length === 0) {
    report("calendar", "holidays");
    return refused();
  }
  if (holidays.length > calendarLimits.records) {
    report("calendar", "tooManyRecords");
    return refused();
  }
  const records: HolidayRecord[] = [];
  let previous: ReadRecord | null = null;
  holidays.forEach((entry, index) => {
    const read = checkRecord(entry, index, year, report);
    if (!read) return;
    const name = `holidays[${index}] (id ${read.record.id})`;
    if (previous && read.start < previous.start) report(name, "dateOrder");
    else if (previous && read.record.id <= previous.record.id) {
      report(name, "idOrder", previous.record.id);
    }
    records.push(read.record);
    previous = read;
  });
  const total = records.reduce((sum, record) => sum + record.daysCount, 0);
  if (checkedMeta && problems.length === 0 && checkedMeta.totalHolidays !== total) {
    report("meta", "totalHolidays", total);
  }
  const summer = checkSummer(summerVacation, year, report);
  if (problems.length > 0 || !checkedMeta) return refused();
  return {
    ok: true,
    calendar: {
      year,
      meta: checkedMeta,
      holidays: records,
      ...(summer ? { summerVacation: summer } : {}),
      ...(typeof publishedAt === "string" ? { publishedAt } : {}),
    },
  };
}
