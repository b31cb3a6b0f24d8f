/*
 * The rules every calendar year obeys, the compiled one as much as each the relay publishes. The
 * maker's publish command refuses a file by them, and the app refuses a relay answer or a kept
 * year by them, so a list that breaks one can neither be published nor shown.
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
import { daysInMonth } from "./monthGrid";

export const calendarLimits = {
  /** Of the answer's text, before it is parsed. */
  bytes: 256 * 1024,
  records: 200,
  firstYear: 2020,
  lastYear: 2100,
  text: 400,
} as const;

/** Summer vacation grid records take ids from 9901; the list stays below them. */
const lastListId = 9899;

const categories: readonly HolidayCategory[] = [
  "Festival",
  "Jayanti",
  "National",
  "State",
  "Vacation",
];

export interface CalendarProblem {
  /** Which record: "calendar", "meta", "holidays[4] (id 5)", "summerVacation". */
  record: string;
  rule: string;
}

export type CheckedCalendar =
  { ok: true; calendar: CalendarYear } | { ok: false; problems: CalendarProblem[] };

type Fields = Record<string, unknown>;

const isObject = (value: unknown): value is Fields =>
  typeof value === "object" && value !== null && !Array.isArray(value);
const isWhole = (value: unknown): value is number => Number.isInteger(value);

class Findings {
  readonly problems: CalendarProblem[] = [];
  add(record: string, rule: string) {
    this.problems.push({ record, rule });
  }
  /** The field's text, cleaned as every outside text is; "" with a problem when it is not one. */
  text(fields: Fields, name: string, record: string, required = true): string {
    const value = fields[name];
    if (typeof value !== "string") {
      this.add(record, `${name} must be a text`);
      return "";
    }
    const cleaned = cleanOutsideText(value);
    if (required && cleaned === "") this.add(record, `${name} must not be empty`);
    if (cleaned.length > calendarLimits.text) {
      this.add(record, `${name} must be at most ${calendarLimits.text} characters`);
    }
    return cleaned;
  }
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

function checkMeta(value: unknown, year: number, found: Findings): CalendarYearMeta | null {
  if (!isObject(value)) {
    found.add("meta", "meta must be an object");
    return null;
  }
  if (value.year !== year) found.add("meta", `meta.year must be the calendar's year ${year}`);
  const texts = Object.fromEntries(
    metaTexts.map((name) => [name, found.text(value, name, "meta", name.startsWith("title"))]),
  ) as Record<(typeof metaTexts)[number], string>;
  const { totalHolidays, excludingSundays } = value;
  if (!isWhole(totalHolidays) || totalHolidays < 0) {
    found.add("meta", "totalHolidays must be a whole number");
  }
  if (!isWhole(excludingSundays) || excludingSundays < 0) {
    found.add("meta", "excludingSundays must be a whole number");
  } else if (isWhole(totalHolidays) && excludingSundays > totalHolidays) {
    found.add("meta", "excludingSundays must not exceed totalHolidays");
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

function checkRecord(
  value: unknown,
  index: number,
  year: number,
  found: Findings,
): ReadRecord | null {
  const idText = isObject(value) && isWhole(value.id) ? ` (id ${value.id})` : "";
  const name = `holidays[${index}]${idText}`;
  if (!isObject(value)) {
    found.add(name, "a record must be an object");
    return null;
  }
  const before = found.problems.length;
  const { id, daysCount, monthNum, category, isLongBreak } = value;
  if (!isWhole(id) || id < 1 || id > lastListId) {
    found.add(name, `id must be a whole number from 1 to ${lastListId}`);
  }
  const nameHindi = found.text(value, "nameHindi", name);
  const nameEnglish = found.text(value, "nameEnglish", name);
  const dateStr = found.text(value, "dateStr", name);
  const month = found.text(value, "month", name);
  if (!isWhole(monthNum) || monthNum < 1 || monthNum > 12) {
    found.add(name, "monthNum must be a month number from 1 to 12");
  } else if (month !== monthByNumber(monthNum).hi) {
    found.add(name, `month must be "${monthByNumber(monthNum).hi}", the Hindi name of monthNum`);
  }
  if (!categories.includes(category as HolidayCategory)) {
    found.add(name, `category must be one of ${categories.join(", ")}`);
  }
  if (!isWhole(daysCount) || daysCount < 1) found.add(name, "daysCount must be at least 1");
  if (isLongBreak !== undefined && typeof isLongBreak !== "boolean") {
    found.add(name, "isLongBreak must be true or false when present");
  } else if ((isLongBreak === true) !== (isWhole(daysCount) && daysCount > 1)) {
    found.add(name, "isLongBreak must be true exactly when daysCount is more than 1");
  }
  const date = readDateText(dateStr);
  let start = 0;
  if (!date || date.first.month !== date.last.month) {
    found.add(name, 'dateStr must read "DD <month> YYYY" or "DD - DD <month> YYYY"');
  } else {
    const last = daysInMonth(date.year, date.first.month);
    start = date.first.month * 100 + date.first.day;
    if (date.year !== year) found.add(name, `dateStr must name the calendar's year ${year}`);
    if (date.first.month !== monthNum) found.add(name, "dateStr must name the month of monthNum");
    if (date.first.day < 1 || date.last.day > last || date.first.day > date.last.day) {
      found.add(
        name,
        `the days must lie within ${monthByNumber(date.first.month).en}, 1 to ${last}`,
      );
    } else if (daysCount !== date.last.day - date.first.day + 1) {
      found.add(
        name,
        `daysCount must be ${date.last.day - date.first.day + 1}, the days dateStr covers`,
      );
    }
  }
  if (found.problems.length > before) return null;
  const record: HolidayRecord = {
    id: id as number,
    nameHindi,
    nameEnglish,
    dateStr,
    daysCount: daysCount as number,
    month,
    monthNum: monthNum as number,
    category: category as HolidayCategory,
    ...(isLongBreak === true ? { isLongBreak: true } : {}),
  };
  return { record, start };
}

function checkSummer(value: unknown, year: number, found: Findings): SummerVacation | undefined {
  if (value === undefined) return undefined;
  const name = "summerVacation";
  if (!isObject(value)) {
    found.add(name, "summerVacation must be an object when present");
    return undefined;
  }
  const titleHindi = found.text(value, "titleHindi", name);
  const titleEnglish = found.text(value, "titleEnglish", name);
  const dates = found.text(value, "dates", name);
  const { daysCount } = value;
  const date = readDateText(dates);
  if (!date) {
    found.add(name, 'dates must read "DD <month> - DD <month> YYYY" or "DD - DD <month> YYYY"');
  } else {
    const spans = spansOf(date);
    const days = spanLength(spans);
    if (date.year !== year) found.add(name, `dates must name the calendar's year ${year}`);
    const lastOk = date.last.day <= daysInMonth(date.year, date.last.month);
    const firstOk =
      date.first.day >= 1 && date.first.day <= daysInMonth(date.year, date.first.month);
    const forwards =
      date.first.month * 100 + date.first.day <= date.last.month * 100 + date.last.day;
    if (!lastOk || !firstOk || !forwards) {
      found.add(name, "dates must run forwards through days that exist");
    } else if (daysCount !== days) {
      found.add(name, `daysCount must be ${days}, the days the dates cover`);
    }
  }
  return { titleHindi, titleEnglish, dates, daysCount: Number(daysCount) };
}

/**
 * The year, its texts cleaned, when it obeys every rule; else every record that breaks one,
 * with the rule. `expectedYear` refuses an answer that names another year.
 */
export function checkCalendarYear(value: unknown, expectedYear?: number): CheckedCalendar {
  const found = new Findings();
  if (!isObject(value)) {
    return { ok: false, problems: [{ record: "calendar", rule: "must be a JSON object" }] };
  }
  const { year, meta, holidays, summerVacation, publishedAt } = value;
  if (!isWhole(year) || year < calendarLimits.firstYear || year > calendarLimits.lastYear) {
    found.add(
      "calendar",
      `year must be a whole number from ${calendarLimits.firstYear} to ${calendarLimits.lastYear}`,
    );
    return { ok: false, problems: found.problems };
  }
  if (expectedYear !== undefined && year !== expectedYear) {
    found.add("calendar", `year must be ${expectedYear}, the year asked for`);
  }
  if (publishedAt !== undefined && (typeof publishedAt !== "string" || !isTime(publishedAt))) {
    found.add("calendar", "publishedAt must be an ISO 8601 time when present");
  }
  const checkedMeta = checkMeta(meta, year, found);
  if (!Array.isArray(holidays) || holidays.length === 0) {
    found.add("calendar", "holidays must be a list of at least one record");
    return { ok: false, problems: found.problems };
  }
  if (holidays.length > calendarLimits.records) {
    found.add("calendar", `holidays must hold at most ${calendarLimits.records} records`);
    return { ok: false, problems: found.problems };
  }
  const records: HolidayRecord[] = [];
  let previous: ReadRecord | null = null;
  holidays.forEach((entry, index) => {
    const read = checkRecord(entry, index, year, found);
    if (!read) return;
    const name = `holidays[${index}] (id ${read.record.id})`;
    if (previous && read.start < previous.start) {
      found.add(name, "records must be in date order");
    } else if (previous && read.record.id <= previous.record.id) {
      found.add(name, `ids must rise with the dates: this id follows id ${previous.record.id}`);
    }
    records.push(read.record);
    previous = read;
  });
  const total = records.reduce((sum, record) => sum + record.daysCount, 0);
  if (checkedMeta && found.problems.length === 0 && checkedMeta.totalHolidays !== total) {
    found.add("meta", `totalHolidays must be ${total}, the sum of the records' daysCount`);
  }
  const summer = checkSummer(summerVacation, year, found);
  if (found.problems.length > 0 || !checkedMeta) return { ok: false, problems: found.problems };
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

function isTime(text: string): boolean {
  return text.length <= 40 && /^\d{4}-\d{2}-\d{2}T/.test(text) && !Number.isNaN(Date.parse(text));
}

/** One line per problem, as the publish command prints them. */
export function problemLines(problems: readonly CalendarProblem[]): string[] {
  return problems.map((problem) => `${problem.record}: ${problem.rule}`);
}

/**
 * A relay answer's text: refused whole when it is too long, not JSON, names another year or
 * breaks any rule.
 */
export function readCalendarAnswer(text: string, year: number): CalendarYear | null {
  if (text.length > calendarLimits.bytes) return null;
  if (new TextEncoder().encode(text).length > calendarLimits.bytes) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  const checked = checkCalendarYear(value, year);
  return checked.ok ? checked.calendar : null;
}
