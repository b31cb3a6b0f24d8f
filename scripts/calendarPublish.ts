/*
 * The maker's command: `npm run calendar:publish -- <file.json>` checks a year's holiday list by
 * the rules the compiled year obeys and writes it to the deployed `CALENDARS` namespace through
 * wrangler; `--local` writes it to relay/calendars/local/<year>.json instead, which `npm start`
 * publishes into its own relay. A file that breaks a rule is refused with every record at fault.
 */
import { spawnSync } from "node:child_process";
import { mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { localCalendarsDir } from "../services/localCalendars";
import {
  type CalendarProblem,
  type CalendarRule,
  calendarLimits,
  checkCalendarYear,
  holidayCategories,
} from "../src/calendar/checkCalendar";

const relayDir = resolve(import.meta.dirname, "..", "relay");

const { firstYear, lastYear, text: textLimit, records, lastListId } = calendarLimits;

/** Each rule as the maker reads it; `{detail}` is the field at fault or the value wanted. */
const ruleTexts: Record<CalendarRule, string> = {
  object: "must be a JSON object",
  year: `year must be a whole number from ${firstYear} to ${lastYear}`,
  yearAsked: "the year must be {detail}",
  publishedAt: "publishedAt must be an ISO 8601 time when present",
  text: "{detail} must be a text",
  emptyText: "{detail} must not be empty",
  longText: `{detail} must be at most ${textLimit} characters`,
  wholeNumber: "{detail} must be a whole number",
  excludingSundays: "excludingSundays must not exceed totalHolidays",
  holidays: "holidays must be a list of at least one record",
  tooManyRecords: `holidays must hold at most ${records} records`,
  id: `id must be a whole number from 1 to ${lastListId}`,
  monthNum: "monthNum must be a month number from 1 to 12",
  monthName: 'month must be "{detail}", the Hindi name of monthNum',
  category: `category must be one of ${holidayCategories.join(", ")}`,
  daysCount: "daysCount must be at least 1",
  isLongBreak: "isLongBreak must be true exactly when daysCount is more than 1",
  dateText: 'dateStr must read "DD <month> YYYY" or "DD - DD <month> YYYY"',
  dateYear: "dateStr must name the calendar's year {detail}",
  dateMonth: "dateStr must name the month of monthNum",
  daysInMonth: "the days must lie within {detail}",
  daysMatch: "daysCount must be {detail}, the days dateStr covers",
  dateOrder: "records must be in date order",
  idOrder: "ids must rise with the dates: this id follows id {detail}",
  totalHolidays: "totalHolidays must be {detail}, the sum of the records' daysCount",
  summerDates:
    'dates must read "DD <month> - DD <month> YYYY" or "DD - DD <month> YYYY" and run forwards through days of {detail}',
  summerDays: "daysCount must be {detail}, the days the dates cover",
};

/** One line per problem: the record, then the rule it breaks. */
export function problemLines(problems: readonly CalendarProblem[]): string[] {
  return problems.map(
    ({ record, rule, detail }) => `${record}: ${ruleTexts[rule].replace("{detail}", detail ?? "")}`,
  );
}

export type Publishable = { ok: true; year: number; text: string } | { ok: false; lines: string[] };

/** The file's text as it is published: checked, cleaned, stamped with the time of publishing. */
export function publishableCalendar(text: string, now: Date): Publishable {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    return { ok: false, lines: [`calendar: the file is not JSON (${(error as Error).message})`] };
  }
  const checked = checkCalendarYear(value);
  if (!checked.ok) return { ok: false, lines: problemLines(checked.problems) };
  const calendar = { ...checked.calendar, publishedAt: now.toISOString() };
  return { ok: true, year: calendar.year, text: JSON.stringify(calendar) };
}

export interface PublishOptions {
  args: readonly string[];
  now: Date;
  localDir?: string;
  /** Runs wrangler with these arguments in relay/; answers whether it succeeded. */
  wrangler?: (args: string[]) => boolean;
  print?: (line: string) => void;
}

function runWrangler(args: string[]): boolean {
  return spawnSync("npx", ["wrangler", ...args], { cwd: relayDir, stdio: "inherit" }).status === 0;
}

/** The command's work; answers its exit code. */
export function publishCalendar(options: PublishOptions): number {
  const print = options.print ?? ((line: string) => process.stderr.write(`${line}\n`));
  const local = options.args.includes("--local");
  const files = options.args.filter((arg) => !arg.startsWith("--"));
  if (files.length !== 1) {
    print("Usage: npm run calendar:publish -- <file.json> [--local]");
    return 2;
  }
  const file = files[0] as string;
  let text: string;
  try {
    text = readFileSync(file, "utf8");
  } catch (error) {
    print(`${file}: cannot be read (${(error as Error).message})`);
    return 1;
  }
  const publishable = publishableCalendar(text, options.now);
  if (!publishable.ok) {
    print(`${file} is not published; it breaks these rules:`);
    for (const line of publishable.lines) print(`  ${line}`);
    return 1;
  }
  const { year } = publishable;
  if (local) {
    const dir = options.localDir ?? localCalendarsDir;
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, `${year}.json`), publishable.text);
    print(`Calendar ${year} written to ${join(dir, `${year}.json`)}; npm start publishes it.`);
    return 0;
  }
  // Through a file, so the list never travels on a command line.
  const staged = join(tmpdir(), `quillo-pu-calendar-${year}-${process.pid}.json`);
  writeFileSync(staged, publishable.text);
  try {
    const wrangler = options.wrangler ?? runWrangler;
    const args = ["kv", "key", "put", String(year), "--binding=CALENDARS", `--path=${staged}`];
    if (!wrangler(args)) {
      print(`Calendar ${year} was not published: wrangler failed.`);
      return 1;
    }
  } finally {
    rmSync(staged, { force: true });
  }
  print(`Calendar ${year} published.`);
  return 0;
}
